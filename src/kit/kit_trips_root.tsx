import '../my_app.css';
import { NavigatorHost } from '../platform/navigator/navigator_host';
import { ToastHost } from '../widgets/toast/toast_host';
import { KitTripsPage } from './kit_trips_page';

/** The trip pieces need the page stack: sheets, dialogs and pages open over the kit page. */
export function KitTripsRoot() {
  return (
    <>
      <div className="zm-app-safe-area">
        <NavigatorHost root={<KitTripsPage />} syncBrowserHistory={false} />
      </div>
      <ToastHost />
    </>
  );
}
