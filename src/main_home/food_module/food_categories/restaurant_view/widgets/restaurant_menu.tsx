/*
 * Draws the restaurant's menu: the filter row, the category sections and the floating button that
 * jumps between them. Filters and expansion live in the menu cubit; a press calls the cubit, and
 * the new state comes back through props. The sections and the floating button work together
 * through one `sections` map, which the first fills with elements and the second reads on a press,
 * so both must get the same map. Its keys are positions in the state's category list, not category
 * ids.
 */
import { useState, type ReactNode } from 'react';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { TintedAssetIcon } from '../../../../../widgets/icons/tinted_asset_icon';
import { showToast } from '../../../../../widgets/toast/toast_store';
import type {
  TestRestaurantMenuCubit,
  TestRestaurantMenuState,
} from '../../logic/test_restaurant_menu_cubit';
import { dishShown, type FoodItem } from '../../model/restaurant_data_manu';
import type { FoodCategoriesTestRepository } from '../../repository/food_categories_test_repository';
import { FailedWithRetry } from '../../../food_common_widgets/status/failed_with_retry';
import { CustomSwitch, MenuDataListWidget, NoMenuDataFound, RestaurantMenuListShimmer } from './menu_widgets';
import './restaurant_view.css';

/** The dish filters, by the restaurant's kitchen: a pure kitchen offers only "Best Seller". */
export function FilterRow({
  foodType,
  menu,
  state,
}: {
  foodType: string;
  menu: TestRestaurantMenuCubit;
  state: TestRestaurantMenuState;
}) {
  // Any value other than the two exact names counts as mixed, including one not foreseen. Its
  // switches wait until menu data is there, while "Best Seller" and the catering button are always
  // drawn.
  const mixed = foodType !== 'Veg' && foodType !== 'Non Veg';
  return (
    <div className="zm-menu-filters">
      {foodType === 'Non Veg' && (
        <span className="zm-menu-badge">
          <img src={assetUrl('assets/images/nonveg.png')} alt="" aria-hidden="true" width={12} height={12} />
          <span style={{ color: '#c62828' }}>Non Veg</span>
        </span>
      )}
      {foodType === 'Veg' && (
        <span className="zm-menu-badge">
          <img
            src={assetUrl('assets/home_page/icon11.png')}
            alt=""
            aria-hidden="true"
            width={12}
            height={12}
          />
          Pure Veg
        </span>
      )}
      {mixed && state.restaurantMenuData && (
        <>
          <CustomSwitch
            value={state.nonVegStatus}
            color="#ff0000"
            label="Non Veg only"
            onTap={() => menu.changeStatus('Non Veg')}
          />
          <CustomSwitch
            value={state.vegStatus}
            color="#2b9b2b"
            label="Veg only"
            onTap={() => menu.changeStatus('Veg')}
          />
        </>
      )}
      <button
        type="button"
        className="zm-menu-chip"
        aria-pressed={state.bestSellerStatus}
        onClick={() => menu.changeBestSellerStatus()}
      >
        Best Seller
      </button>
      <button
        type="button"
        className="zm-menu-catering"
        aria-label="Catering"
        onClick={() =>
          showToast('Coming soon', {
            gravity: 'bottom',
            backgroundColor: 0xff000000,
            textColor: 0xffffffff,
            fontSize: 12,
          })
        }
      >
        <img
          src={assetUrl('assets/images/catering_new.png')}
          alt=""
          aria-hidden="true"
          width={125}
          height={45}
        />
      </button>
    </div>
  );
}

/** The menu by category: collapsible sections of the dishes the filters let through. */
export function MenuSections({
  state,
  menu,
  repository,
  sections,
  control,
  onRetry,
}: {
  state: TestRestaurantMenuState;
  menu: TestRestaurantMenuCubit;
  repository: FoodCategoriesTestRepository;
  /**
   * Written by this component while its sections mount and unmount. Changing it causes no new
   * drawing, so read it on an event, not while rendering.
   */
  sections: Map<number, HTMLElement>;
  /**
   * Receives positions in the full, unfiltered lists. If dish 0 is hidden by a filter, the next
   * one still gets item index 1, and an empty first category still makes the second one index 1.
   * Cart calls and loading states match rows by these numbers, so filtering the arrays before
   * mapping would point them at the wrong dish.
   */
  control?: (item: FoodItem, categoryIndex: number, itemIndex: number) => ReactNode;
  /** Asks for the menu again after it failed. */
  onRetry?: () => void;
}) {
  // Loading wins over everything else, so an older menu or error is not shown while a request
  // runs.
  if (state.dataLoading) return <RestaurantMenuListShimmer />;
  const data = state.restaurantMenuData?.data;
  // Without data, the retry view needs both an error and a handler; if either is missing, nothing
  // is drawn.
  if (!data)
    return state.error !== null && onRetry ? <FailedWithRetry text={state.error} onRetry={onRetry} /> : null;
  const { vegStatus: veg, nonVegStatus: nonVeg, bestSellerStatus: best } = state;
  // Looks at the number of categories, not of dishes. Categories whose dishes are all filtered out
  // still keep their headers, and an empty menu with no filter on gives an empty container without
  // the notice.
  if ((veg || nonVeg || best) && data.length === 0) return <NoMenuDataFound />;
  return (
    <div>
      {data.map((category, c) =>
        category.foodItems.length === 0 ? null : (
          <section
            key={category.id}
            ref={(el) => {
              // React calls this with the element on mount and with null on removal. As the
              // function is new on each render, it also runs null first and then the element after
              // every redraw, so the entry is removed and put back, and a category that moved ends
              // up under its new index.
              if (el) sections.set(c, el);
              else sections.delete(c);
            }}
            aria-label={category.name}
          >
            {repository.showLabelStatus(veg, nonVeg, category.foodItems) && (
              <div className="zm-menu-section__header">
                <h2>{`${category.name.toUpperCase()} (${category.foodItems.length})`}</h2>
                <button
                  type="button"
                  className="zm-menu-section__toggle"
                  aria-expanded={category.isExpand}
                  aria-label={`${category.isExpand ? 'Hide' : 'Show'} ${category.name}`}
                  onClick={() => menu.toggleExpansion(c)}
                >
                  <span aria-hidden="true">{category.isExpand ? '⌄' : '⌃'}</span>
                </button>
              </div>
            )}
            {category.isExpand &&
              category.foodItems.map((item, i) =>
                dishShown(item, veg, nonVeg, best) ? (
                  <MenuDataListWidget key={item.id} item={item} control={control?.(item, c, i)} />
                ) : null,
              )}
          </section>
        ),
      )}
    </div>
  );
}

/** The round MENU button: its list jumps to a category, bringing its section into view. */
export function MenuButton({
  state,
  sections,
}: {
  state: TestRestaurantMenuState;
  sections: Map<number, HTMLElement>;
}) {
  const [open, setOpen] = useState(false);
  // Follows presses in this list only. Scrolling the page by hand does not change which entry is
  // marked as current.
  const [selected, setSelected] = useState(0);
  // Treated as absent during loading, which takes the button away until the menu is there. Its
  // open state and chosen entry survive, because the component itself stays mounted.
  const data = state.dataLoading ? undefined : state.restaurantMenuData?.data;
  if (!data) return null;
  return (
    <div className="zm-menu-fab">
      {open && (
        <div className="zm-menu-fab__list" role="menu" aria-label="Menu categories">
          {data.map((category, c) => (
            <button
              key={category.id}
              type="button"
              role="menuitem"
              className="zm-menu-fab__entry"
              aria-current={c === selected}
              onClick={() => {
                setSelected(c);
                setOpen(false);
                // A category without dishes is listed here but has no section and so no entry in
                // the map; pressing it then just closes the list. For the others the section's top
                // is scrolled into view.
                sections.get(c)?.scrollIntoView({ behavior: 'smooth', block: 'start' });
              }}
            >
              <span>{category.name}</span>
              <span>{category.foodItems.length}</span>
            </button>
          ))}
        </div>
      )}
      <button
        type="button"
        className="zm-menu-fab__button"
        aria-expanded={open}
        aria-label="MENU"
        onClick={() => setOpen((o) => !o)}
      >
        <TintedAssetIcon
          asset="assets/home_page/menu_icon.svg"
          width={22}
          height={22}
          color={open ? 0xff3f7a03 : 0xffffffff}
        />
        MENU
      </button>
    </div>
  );
}
