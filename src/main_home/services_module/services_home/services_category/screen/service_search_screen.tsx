/*
 * Searches services by keyword and shows the results as a paged list whose rows can be added to
 * the cart, changed in quantity or opened. Each edit of the field is trimmed at the front,
 * remembered in a ref and, if long enough, sent to the cubit; the answer returns through the
 * shared state. The same ref supplies the keyword for further pages and for the cart and detail
 * calls, which read it through a function. An error, the loading placeholders or an empty result
 * take the place of the rows.
 */
import { useEffect, useRef } from 'react';
import { IonHeader, IonToolbar } from '@ionic/react';
import { navigator } from '../../../../../platform/navigator/app_navigator';
import { useBlocState } from '../../../../../platform/state/hooks';
import { useLookup } from '../../../../../platform/state/providers';
import { ChevronLeftIcon } from '../../../../../widgets/icons/kit_icons';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { LinerLoadWidget } from '../../../../../widgets/liner_load/liner_load_widget';
import { orderShimmer } from '../../../../../widgets/shimmer/shimmer_layouts';
import { CommonProximaNovaTextWidget } from '../../../../../widgets/text/common_proxima_nova_text_widget';
import { cartBarDetails } from '../../models/items_by_subcategory_model';
import type { ServiceSearchList } from '../../service_cart/models/service_search_model';
import { openServiceCart, openServiceDetails } from '../../service_screens';
import { PagedListContent } from '../../../../../widgets/paged_list/paged_list_content';
import { ViewServiceCartWidget } from '../../widgets/view_service_cart_widget';
import { ServicesCategoryCubit } from '../logic/cubit/services_category_cubit';
import { ServiceSearchItemsWidget } from '../widgets/service_search_widget';
import '../../widgets/services_page_parts.css';
import './service_category_screen.css';

/** A keyword is searched when cleared or from its third character on. */
export const searchesKeyword = (text: string) => text === '' || text.length >= 3;

function NoResults({ text }: { text: string }) {
  return (
    <div className="zm-svc-search__empty">
      <img src={assetUrl('assets/svg/no_orders.svg')} alt="" aria-hidden="true" width={160} />
      <CommonProximaNovaTextWidget
        text={text}
        fontSize={15}
        fontWeight={600}
        color={0xff000000}
        textAlign="center"
      />
    </div>
  );
}

/** Searches the whole catalogue, page by page. */
export function ServiceSearchScreen() {
  const cubit = useLookup(ServicesCategoryCubit);
  const state = useBlocState(cubit);
  // A ref and not state: typing needs no render of its own, and callbacks made in an earlier
  // render still read the newest text.
  const kept = useRef('');

  // Opens with the empty keyword, so the screen has a list to show before anything is typed.
  useEffect(() => {
    void cubit.fetchSearchProducts('');
  }, [cubit]);

  // Only leading blanks are removed, and they do not count towards the length. Three blanks become
  // '' and search as a cleared field, while two blanks and 'cl' become 'cl', which has two
  // characters and starts no search.
  const onChange = (raw: string) => {
    const text = raw.replace(/^\s+/, '');
    kept.current = text;
    if (searchesKeyword(text)) void cubit.fetchSearchProducts(text);
  };

  // Reads the cubit's current state, not the rendered one, so a tap that arrives before the next
  // render is still held back during an update.
  const free = () => cubit.state.updatingItemId === 0;
  const reload = () => ({
    refreshView: false,
    refreshCart: false,
    fromSearch: true,
    // Passed as a function so that the keyword is read when the call needs it, not when the button
    // was tapped; the user may have typed on in between.
    searchtext: () => kept.current,
  });
  // Results can come from different categories, so each row supplies its own category,
  // sub-category and mini-category ids instead of taking them from the screen.
  const renderRow = (r: ServiceSearchList) => {
    const line = {
      categoryId: r.home_services_categories_id,
      subCategoryId: r.home_services_subcategories_id,
      cartId: r.cart_id,
      serviceId: r.id,
    };
    return (
      <ServiceSearchItemsWidget
        updatingItemId={state.updatingItemId}
        result={r}
        onAdd={() =>
          free() &&
          cubit.addToCartItem(
            {
              categoryId: r.home_services_categories_id,
              subCategoryId: r.home_services_subcategories_id,
              miniCategoryId: r.home_services_mini_categories_id,
              serviceId: r.id,
              price: r.price,
            },
            reload(),
          )
        }
        onIncrement={() => free() && cubit.incrementCart(line, reload())}
        onDecrement={() => free() && cubit.decrementCart(line, reload())}
        onOpen={() =>
          void openServiceDetails({
            categoryId: r.home_services_categories_id,
            subCategoryId: r.home_services_subcategories_id,
            miniCategoryId: r.home_services_mini_categories_id,
            serviceId: r.id,
            fromSearch: true,
            searchtext: () => kept.current,
          })
        }
      />
    );
  };

  const list = state.serviceSearchList;
  // Stays undefined when there are rows to show; otherwise it holds what replaces them. An error
  // is tested first, so it wins even over a list still held from an earlier search, and the null
  // test comes before `results` is read.
  let before;
  if (state.searchError !== '') before = <NoResults text={state.searchError} />;
  else if (state.searchLoad || list === null)
    before = (
      <div className="zm-svc-search__shimmer" aria-label="Loading" role="progressbar">
        {Array.from({ length: 6 }, (_, i) => (
          <div key={i}>{orderShimmer(90, '100%')}</div>
        ))}
      </div>
    );
  else if (list.results.length === 0) before = <NoResults text="No Data Found" />;
  // On page 1 of 3 the list ends in a loading row; on page 3 of 3 it does not. With no list yet
  // there is none either.
  const morePages = list !== null && list.pagination.currentPage !== list.pagination.totalPages;
  // The totals come from the sub-category items in the shared state, not from the search results.
  // The bar is missing here if no items have been loaded.
  const cartBar = state.itemsLoading ? cartBarDetails(state.itemBySubCategory) : null;

  // `before` goes in as the list's header while the rows are emptied, so old results never show
  // beneath a message or the placeholders.
  return (
    <>
      <IonHeader className="ion-no-border zm-svc-header">
        <IonToolbar>
          <div className="zm-svc-header__row">
            <button
              type="button"
              className="zm-svc-header__back"
              aria-label="Back"
              onClick={() => navigator.pop()}
            >
              <ChevronLeftIcon size={22} />
            </button>
            <label className="zm-svc-search-field">
              <img src={assetUrl('assets/svg/search.svg')} alt="" aria-hidden="true" width={18} height={18} />
              <input
                type="search"
                placeholder="Search Products"
                aria-label="Search Products"
                onChange={(e) => {
                  // The input is uncontrolled, so the trimmed text has to be written back into the
                  // element itself. That happens only when something was cut off; otherwise the
                  // field is left alone while the user types.
                  const trimmed = e.target.value.replace(/^\s+/, '');
                  if (trimmed !== e.target.value) e.target.value = trimmed;
                  onChange(trimmed);
                }}
              />
            </label>
          </div>
        </IonToolbar>
      </IonHeader>
      <PagedListContent
        rows={before === undefined ? (list?.results ?? []) : []}
        renderRow={renderRow}
        label="Search results"
        loadingRow={morePages ? <LinerLoadWidget /> : undefined}
        onEnd={() => void cubit.fetchSearchProducts(kept.current, { loadMoreData: true })}
        header={before}
      />
      {cartBar && (
        <ViewServiceCartWidget
          source="home"
          itemCount={cartBar.total_quantity}
          totalPrice={cartBar.total_unit_price}
          onTap={() => void openServiceCart()}
        />
      )}
    </>
  );
}
