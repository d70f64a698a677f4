/*
 * Draws the header of the address pages. The back button does nothing but call onBack, so each
 * page decides what going back means; the map picker can refuse it during a lookup.
 */
import { ChevronLeftIcon } from '../../widgets/icons/kit_icons';
import { CommonProximaNovaTextWidget } from '../../widgets/text/common_proxima_nova_text_widget';
import '../../widgets/buttons/buttons.css';
import './location_widgets.css';

/** The app bar of the address screens: a back control and the title. */
export function LocationAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <header className="zm-location-app-bar">
      <button type="button" className="zm-back-btn" aria-label="Back" onClick={onBack}>
        <ChevronLeftIcon size={20} />
      </button>
      <h1 className="zm-location-app-bar__title">
        <CommonProximaNovaTextWidget text={title} fontSize={16} fontWeight={700} color={0xff000000} />
      </h1>
    </header>
  );
}
