import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useBlocState } from '../../../platform/state/hooks';
import { useLookup } from '../../../platform/state/providers';
import { BackBtn } from '../../../widgets/buttons/back_btn';
import { ChevronLeftIcon } from '../../../widgets/icons/kit_icons';
import { HtmlView } from '../../../widgets/html_view/html_view';
import { ThemeSpinner } from '../../../widgets/spinner/theme_spinner';
import { CommonProximaNovaTextWidget } from '../../../widgets/text/common_proxima_nova_text_widget';
import { manropeFontFamily } from '../../../widgets/theme/text_style';
import { CmsDataCubit } from '../logic/cms_data_cubit';
import type { CmsDataState } from '../logic/cms_data_state';
import type { PageDataModel } from '../models/page_data_model';
import './account_pages.css';

export interface AccountPageScaffoldProps {
  title: string;
  /** What the back button does; closing the page when not given. */
  onBack?: () => void;
  children: ReactNode;
}

/** The white, flat bar of the account's pages: the back button, then the title. */
export function AccountPageScaffold({ title, onBack, children }: AccountPageScaffoldProps) {
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="zm-cms-toolbar">
          <div className="zm-cms-bar">
            {onBack ? (
              <button type="button" className="zm-back-btn" aria-label="Back" onClick={onBack}>
                <ChevronLeftIcon size={20} />
              </button>
            ) : (
              BackBtn.backButton()
            )}
            <h1 className="zm-cms-title" style={{ fontFamily: manropeFontFamily }}>
              {title}
            </h1>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="zm-cms-content">{children}</IonContent>
    </>
  );
}

export function CmsSpinner() {
  return (
    <div className="zm-cms-centre">
      <ThemeSpinner size={50} />
    </div>
  );
}

/**
 * Fetches the page when the screen opens, before its first paint, so a page held from an
 * earlier opening never flashes up before the spinner.
 */
export function useFetchOnOpen(fetch: ((cubit: CmsDataCubit) => Promise<void>) | null): CmsDataState {
  const cubit = useLookup(CmsDataCubit);
  const fetched = useRef(false);
  useLayoutEffect(() => {
    if (fetch === null || fetched.current) return;
    fetched.current = true;
    void fetch(cubit);
  }, [cubit, fetch]);
  return useBlocState(cubit);
}

export interface CmsPageScreenProps {
  title: string;
  /** The page's fetch, or null for a page its opener has fetched already. */
  fetch: ((cubit: CmsDataCubit) => Promise<void>) | null;
  select: (state: CmsDataState) => { loading: boolean; error: string | null; page: PageDataModel | null };
}

/** A content page: the spinner while it loads or is missing, the failure text, or its HTML. */
export function CmsPageScreen({ title, fetch, select }: CmsPageScreenProps) {
  const { loading, error, page } = select(useFetchOnOpen(fetch));
  let body: ReactNode;
  if (loading) body = <CmsSpinner />;
  else if (error !== null) body = <CommonProximaNovaTextWidget text={error} />;
  else if (page === null) body = <CmsSpinner />;
  else body = <HtmlView html={page.description} className="zm-cms-html" testId="cms-page-html" />;
  return (
    <AccountPageScaffold title={title}>
      <div className="zm-cms-page">{body}</div>
    </AccountPageScaffold>
  );
}
