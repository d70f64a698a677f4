/*
 * Shows one category's restaurants and ties the search field, the filter sheet and pull to refresh
 * to a single list cubit. That cubit and the sheet's choices are created with the screen and kept
 * across its renders. Picking a row in the sheet sends nothing; Apply starts the request. The body
 * is drawn from the list state, while a lost connection replaces the whole page.
 */
import { useEffect, useState } from 'react';
import { InternetCheckCubit } from '../../../../internet/cubit/internet_check_cubit';
import { NoInterNetScreen } from '../../../../internet/screens/no_internet_screen';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { useBlocState } from '../../../../platform/state/hooks';
import { lookup, useLookup } from '../../../../platform/state/providers';
import { OutlinedCustomButton } from '../../../../widgets/buttons/outlined_custom_button';
import { NetworkImageWidget } from '../../../../widgets/network_image/network_image_widget';
import { CommonProximaNovaTextWidget as Text } from '../../../../widgets/text/common_proxima_nova_text_widget';
import { SearchFoodWidget } from '../../food_common_widgets/cards/search_food_widget';
import {
  CentredStatus,
  FoodListBar,
  ListPlaceholderRows,
  RestaurantCardList,
  oops,
} from '../../food_common_widgets/lists/food_list_page';
import { BusinessListCubit } from '../../Load_more_restaurants/logic/business_list_cubit';
import { FilterChoicesCubit } from '../logic/filter_choices_cubit';
import { FilterRestoLoadMoreCubit } from '../logic/filter_resto_load_more_cubit';
import { FilterRestoLoadMoreRespository } from '../repository/filter_resto_load_more_respository';
import { FilterSheet } from '../widgets/filter_sheet';
import './filter_resto_load_more_screen.css';
import '../../food_module_providers';

/**
 * Each tab is a position in filterSections: 0 is Sort, 1 Veg/Non Veg, 2 Delivery Type, so
 * reordering those sections means changing these numbers too. Filter and Sort by share tab 0, so
 * the text, not the tab, has to serve as the React key.
 */
const sheetButtons: ReadonlyArray<{ text: string; tab: number; icon?: string }> = [
  { text: 'Filter', tab: 0, icon: 'assets/images/Filter.png' },
  { text: 'Sort by', tab: 0 },
  { text: 'Veg/Non Veg', tab: 1 },
  { text: 'Delivery Type', tab: 2 },
];

/** The restaurants of one food category, with a search field and a sheet of sorts and filters. */
export function FilterRestoLoadMoreScreen({
  catId,
  catName,
  catImage,
}: {
  catId: string;
  catName: string;
  catImage: string;
}) {
  const repository = useLookup(FilterRestoLoadMoreRespository);
  const [cubit] = useState(() => new FilterRestoLoadMoreCubit(repository));
  const [choices] = useState(() => new FilterChoicesCubit());
  // A new key empties the search field (pull to refresh).
  const [searchField, setSearchField] = useState(0);
  const state = useBlocState(cubit);
  const { disconnected } = useBlocState(useLookup(InternetCheckCubit));

  // Declared before the early return below, so the hook order stays the same on each render and
  // the first page is requested even while the no-internet screen shows. A changed catId runs the
  // cleanup too, then loads the new category.
  useEffect(() => {
    void cubit.fetchFilterResto(catId);
    // Leaving the list reloads "All Near By Restaurants".
    return () => void lookup(BusinessListCubit).fetchResto();
  }, [cubit, catId]);

  if (disconnected) return <NoInterNetScreen />;

  const openSheet = (tab: number) => {
    (document.activeElement as HTMLElement | null)?.blur();
    // Set before the sheet opens, so that its first render already shows the section of the tapped
    // button.
    choices.showTab(tab);
    void navigator.showModalSheet(
      (close) => (
        <FilterSheet
          choices={choices}
          onClose={() => close()}
          onApply={() => {
            // Asks for page 1 with the sheet's values: High Rating alone gives sort "rating" and
            // "" for the other two.
            void cubit.fetchFilterResto(catId, choices.values);
            close();
          }}
        />
      ),
      { className: 'zm-filter-sheet-modal', label: 'Filter' },
    );
  };

  const refresh = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    setSearchField((n) => n + 1);
    choices.clear();
    // clear() keeps the current tab, so this call is needed to bring the sheet back to Sort.
    choices.showTab(0);
    // Leaving out the options means an empty search and no filters, matching the field and choices
    // just reset. The load is not awaited, so the promise of refresh settles without waiting for
    // the reply.
    void cubit.fetchFilterResto(catId);
  };

  const held = state.filterRestoResponseDataModel;
  // The order matters: an error wins over the other cases, and held is null before the first
  // reply, so that must be ruled out before results is read.
  let body;
  // Every body can be pulled to load again, an error and an empty result too.
  if (state.error !== null)
    body = <CentredStatus lines={[<Text key="e" text={state.error} />]} onRefresh={refresh} />;
  else if (state.dataLoading || held === null) body = <ListPlaceholderRows onRefresh={refresh} />;
  else if (held.results.length === 0)
    body = <CentredStatus picture lines={oops('No Restaurants found')} onRefresh={refresh} />;
  else
    body = (
      <RestaurantCardList
        held={held}
        label={`${catName} restaurants`}
        onEnd={() => void cubit.fetchFilterResto(catId, { loadMoreData: true, ...choices.values })}
        onRefresh={refresh}
      />
    );

  return (
    <>
      <FoodListBar
        title={catName}
        lines={['Taste the delicious and classy biryani at your', 'favorite spot to make the day special.']}
        picture={
          <span className="zm-filter-list__picture">
            <NetworkImageWidget address={catImage} height={60} width={60} />
          </span>
        }
        below={
          <>
            <div className="zm-filter-list__buttons">
              {sheetButtons.map((b) => (
                <OutlinedCustomButton
                  key={b.text}
                  text={b.text}
                  icon={b.icon}
                  onTap={() => openSheet(b.tab)}
                />
              ))}
            </div>
            <div className="zm-filter-list__search">
              <SearchFoodWidget
                key={searchField}
                hint="Search Food, Restaurant and more"
                onChanged={(text) => void cubit.fetchFilterResto(catId, { searchKey: text })}
              />
            </div>
          </>
        }
      />
      {body}
    </>
  );
}
