import type { ReactNode } from 'react';
import { IonHeader, IonToolbar } from '@ionic/react';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { ChevronLeftIcon } from '../../../../widgets/icons/kit_icons';
import { ThemeSpinner } from '../../../../widgets/spinner/theme_spinner';
import { CommonProximaNovaTextWidget } from '../../../../widgets/text/common_proxima_nova_text_widget';
import { ApplicationColours } from '../../../../widgets/theme/application_colours';
import './services_page_parts.css';

/** The white bar of the module's inner screens: a back chevron and a bold title. */
export function ServicesPageHeader({
  title,
  onBack = () => navigator.pop(),
  end,
}: {
  title: string;
  onBack?: () => void;
  end?: ReactNode;
}) {
  return (
    <IonHeader className="ion-no-border zm-svc-header">
      <IonToolbar>
        <div className="zm-svc-header__row">
          <button type="button" className="zm-svc-header__back" aria-label="Back" onClick={onBack}>
            <ChevronLeftIcon size={22} />
          </button>
          <h1 className="zm-svc-header__title">
            <CommonProximaNovaTextWidget text={title} fontSize={17} fontWeight={700} color={0xff000000} />
          </h1>
          {end}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

/** A centred spinner filling the space it is given. */
export function CentredSpinner({ size = 40 }: { size?: number }) {
  return (
    <div className="zm-svc-centred">
      <ThemeSpinner size={size} color={ApplicationColours.servicesTheme} />
    </div>
  );
}

/** A centred text, with a retry button when a failed load can be asked again. */
export function CentredMessage({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <div className="zm-svc-centred" role={onRetry ? 'alert' : undefined}>
      <CommonProximaNovaTextWidget text={text} fontSize={15} color={0xff000000} textAlign="center" />
      {onRetry && (
        <button type="button" className="zm-svc-retry" onClick={onRetry}>
          Retry
        </button>
      )}
    </div>
  );
}
