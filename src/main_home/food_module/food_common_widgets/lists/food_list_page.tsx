/*
 * Supplies the parts from which the food list pages are built: the title bar, a centred status
 * page, loading rows and the paged restaurant list. The last three each fill the content area, so
 * a page shows one of them at a time according to its load state. Pull to refresh works in all
 * three: the list passes `onRefresh` on to `PagedListContent`, and the other two add
 * `BodyRefresher` themselves. Nothing is fetched here; loading stays with the caller.
 */
import type { ReactNode } from 'react';
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { assetUrl } from '../../../../widgets/icons/asset_url';
import { ChevronLeftIcon } from '../../../../widgets/icons/kit_icons';
import { LinerLoadWidget } from '../../../../widgets/liner_load/liner_load_widget';
import { ph } from '../../../../widgets/padding/padding';
import { buildSimmer1 } from '../../../../widgets/shimmer/shimmer_layouts';
import { CommonProximaNovaTextWidget as Text } from '../../../../widgets/text/common_proxima_nova_text_widget';
import { PagedListContent } from '../../../../widgets/paged_list/paged_list_content';
import type { PageRecord } from '../../../notifications/models/page_record';
import type { RestaurantCardModel } from '../../food_home/models/restaurant_card_model';
import { openRestaurant } from '../../food_screens';
import { RestaurantDataWidget } from '../cards/restaurant_cards';
import './food_list_page.css';

export const tasteLines = [
  'Taste the delicious and classy biryani at your',
  'favorite spot to make day special.',
];

/** The grey title bar of the food list pages: back, title and two lines, with a picture at the right. */
export function FoodListBar({
  title,
  lines = tasteLines,
  lineSize = 8,
  picture,
  below,
}: {
  title: string;
  /**
   * Each line's text is also its React key, so the lines of one bar must differ from each other.
   */
  lines?: readonly string[];
  lineSize?: number;
  picture?: ReactNode;
  /**
   * Drawn inside the header but under the grey bar, across its full width.
   */
  below?: ReactNode;
}) {
  // The back button pops the app's navigator directly, so a page using this bar passes no callback
  // for it.
  return (
    <header>
      <div className="zm-food-list-bar">
        <div className="zm-food-list-bar__texts">
          {ph(15)}
          <button
            type="button"
            className="zm-food-list-bar__back"
            aria-label="Back"
            onClick={() => navigator.pop()}
          >
            <ChevronLeftIcon size={20} />
          </button>
          {ph(14)}
          <h1 style={{ margin: 0 }}>
            <Text text={title} fontSize={20} fontWeight={600} style={{ fontFamily: 'Manrope, sans-serif' }} />
          </h1>
          {ph(4)}
          {lines.map((line) => (
            <Text key={line} text={line} fontSize={lineSize} />
          ))}
          {ph(25)}
        </div>
        {picture}
      </div>
      {below}
    </header>
  );
}

/** Pull to refresh over a body that is not the list itself (its error, placeholder or empty page). */
function BodyRefresher({ onRefresh }: { onRefresh?: () => Promise<void> }) {
  // Without a handler there is no refresher at all, so the page cannot be pulled into a spinner
  // that nothing would end.
  if (!onRefresh) return null;
  // `finally` completes the refresher when the load succeeds and when it fails; without that call
  // the spinner would stay open.
  const refresh = (event: CustomEvent<RefresherEventDetail>) =>
    void onRefresh().finally(() => event.detail.complete());
  // Ionic expects the refresher in the fixed slot of its `IonContent`, so this must be a direct
  // part of the content and not of the scrolled body.
  return (
    <IonRefresher slot="fixed" className="zm-paged-list__refresher" onIonRefresh={refresh}>
      <IonRefresherContent />
    </IonRefresher>
  );
}

/** Centred text (and the empty-list picture when asked) filling the page. */
export function CentredStatus({
  lines,
  picture = false,
  onRefresh,
}: {
  /**
   * Rendered as an array, so elements passed here need their own keys, as those from `oops` have.
   */
  lines: readonly ReactNode[];
  picture?: boolean;
  onRefresh?: () => Promise<void>;
}) {
  return (
    <IonContent className="zm-food-list-page">
      <BodyRefresher onRefresh={onRefresh} />
      <div className="zm-food-list-page__centred">
        {picture && <img src={assetUrl('assets/image123.png')} alt="" aria-hidden="true" width={200} />}
        {lines}
      </div>
    </IonContent>
  );
}

/**
 * Builds the keyed lines for `CentredStatus`: a fixed "Oops!" heading with the given reason below
 * it.
 */
export const oops = (text: string) => [
  <Text
    key="oops"
    text="Oops!"
    fontSize={20}
    fontWeight={600}
    style={{ fontFamily: 'Montserrat, sans-serif' }}
  />,
  <Text key="text" text={text} fontSize={10} fontWeight={500} />,
];

/** Six placeholder rows while a restaurant list loads. */
export function ListPlaceholderRows({ onRefresh }: { onRefresh?: () => Promise<void> } = {}) {
  // The status role and label announce the loading, since the shimmer rows hold no text.
  return (
    <IonContent className="zm-food-list-page">
      <BodyRefresher onRefresh={onRefresh} />
      <div role="status" aria-label="Loading restaurants">
        {Array.from({ length: 6 }, (_, i) => (
          <div key={i} className="zm-food-list-page__placeholder">
            {buildSimmer1(100, Infinity)}
          </div>
        ))}
      </div>
    </IonContent>
  );
}

/** A paged list of restaurant cards, each opening its restaurant. */
export function RestaurantCardList({
  held,
  label,
  onEnd,
  onRefresh,
}: {
  /**
   * `results` are the rows loaded so far and `hasMorePages` tells whether another page can follow.
   */
  held: PageRecord<RestaurantCardModel>;
  label: string;
  /**
   * Passed through as it is, so the caller decides what reaching the end loads.
   */
  onEnd: () => void;
  onRefresh: () => Promise<void>;
}) {
  // The loading row stays at the foot as long as `hasMorePages` is true and disappears with the
  // last page. A tap opens the restaurant by its `seoUrl`, not by an id.
  return (
    <PagedListContent
      className="zm-food-list-page"
      label={label}
      rows={held.results}
      renderRow={(r) => <RestaurantDataWidget restaurant={r} onTap={() => openRestaurant(r.seoUrl)} />}
      loadingRow={held.hasMorePages ? <LinerLoadWidget /> : undefined}
      onEnd={onEnd}
      onRefresh={onRefresh}
    />
  );
}
