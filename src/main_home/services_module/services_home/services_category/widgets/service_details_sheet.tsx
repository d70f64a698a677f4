/*
 * Shows the full view of one service, read from the state of the shared `ServicesCategoryCubit`,
 * and sends cart changes back to that cubit. Each render picks one panel: spinner, error with
 * retry, refusal message or the details. The sheet fetches only on retry, so the first load has to
 * be started elsewhere. The cubit may still hold the view of another service, so the held id is
 * compared with the target before anything of it is drawn.
 */
import { useBlocState } from '../../../../../platform/state/hooks';
import { useLookup } from '../../../../../platform/state/providers';
import { NetworkImageWidget } from '../../../../../widgets/network_image/network_image_widget';
import type { ServiceDetailsTarget } from '../../service_screens';
import { CentredMessage, CentredSpinner } from '../../widgets/services_page_parts';
import { ServicesCategoryCubit } from '../logic/cubit/services_category_cubit';
import { ServiceDetailsWidget, ServicesIncludedWidget } from './service_details_widgets';
import './service_details_widgets.css';

/**
 * For a load that finished without a view; unlike a load error, it offers no retry.
 */
const REFUSED_VIEW = 'This service cannot be shown right now';

/** One service in full, over the category or search screen; only its button closes it. */
export function ServiceDetailsSheet({ target, close }: { target: ServiceDetailsTarget; close: () => void }) {
  const cubit = useLookup(ServicesCategoryCubit);
  const state = useBlocState(cubit);
  const held = state.serviceViewData?.data ?? null;
  // A view of the service opened before is never shown: this one's load is under way.
  const stale = held !== null && held.id !== target.serviceId;
  // With '204' held and '205' as target, `view` is null and the first branch below is taken, so
  // the refusal text cannot appear for a service that is still loading.
  const view = stale ? null : held;

  let panel;
  // `serviceViewLoader` is true once the load is done, not while it runs: as long as it is false,
  // the panel is the error or the spinner.
  if (!state.serviceViewLoader || stale)
    panel = state.serviceViewError ? (
      <CentredMessage
        text={state.serviceViewError}
        onRetry={() => void cubit.fetchServiceView(target.serviceId, true)}
      />
    ) : (
      <CentredSpinner />
    );
  else if (view === null) panel = <CentredMessage text={REFUSED_VIEW} />;
  else {
    // Reads the cubit at the moment of the tap, not the `state` of this render, so a second tap
    // made before the next render already sees the change under way and does nothing.
    const free = () => cubit.state.updatingItemId === 0;
    // On the category screen the sub-category is the tab shown; a search result names its own.
    const subCategoryId = target.fromSearch
      ? target.subCategoryId
      : (cubit.state.subCategoryList?.data[cubit.state.selectedItemIndex]?.id ?? target.subCategoryId);
    const reload = {
      refreshView: true,
      refreshCart: false,
      fromSearch: target.fromSearch,
      searchtext: target.fromSearch ? (target.searchtext ?? null) : null,
    };
    // Increment and decrement address the cart line by the view's `cart_id`; adding has no line
    // yet and sends the mini category and price instead. Outside search, with tabs '11' and '12'
    // and index 1, `subCategoryId` is '12'; without a list, or with an index past its end, the
    // target's own value is used.
    const line = { categoryId: target.categoryId, subCategoryId, cartId: view.cart_id, serviceId: view.id };
    panel = (
      <div className="zm-svc-sheet__scroll">
        <NetworkImageWidget address={view.image} height={180} />
        <ServiceDetailsWidget
          view={view}
          updatingItemId={state.updatingItemId}
          onAdd={() =>
            free() &&
            cubit.addToCartItem(
              {
                categoryId: target.categoryId,
                subCategoryId,
                miniCategoryId: target.miniCategoryId,
                serviceId: view.id,
                price: view.price,
              },
              reload,
            )
          }
          onIncrement={() => free() && cubit.incrementCart(line, reload)}
          onDecrement={() => free() && cubit.decrementCart(line, reload)}
        />
        <ServicesIncludedWidget extras={view.extra_services} reviews={view.customer_rating_obj} />
      </div>
    );
  }

  // The close button sits outside the panel, so the sheet can be left during a load or after an
  // error too.
  return (
    <div className="zm-svc-sheet" aria-label="Service details">
      <button type="button" className="zm-svc-sheet__close" aria-label="Close" onClick={close}>
        ✕
      </button>
      <div className="zm-svc-sheet__panel">{panel}</div>
    </div>
  );
}
