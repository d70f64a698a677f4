/*
 * Shows a search field and, once the text has two characters, the paged results of the selected
 * tab. The screen owns the text and the tab index, while the results live in two cubits, one for
 * dishes and one for restaurants. A search starts in one of two ways: a result page loads its
 * first page when it mounts, or the screen calls the cubit itself when the text changes or the
 * selected tab is pressed again. The mounted page redraws from the state its cubit emits, and one
 * generic list component serves both kinds of result.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { useBlocState } from '../../../../platform/state/hooks';
import { useLookup } from '../../../../platform/state/providers';
import { SearchIcon } from '../../../../widgets/icons/kit_icons';
import { LinerLoadWidget } from '../../../../widgets/liner_load/liner_load_widget';
import { orderShimmer } from '../../../../widgets/shimmer/shimmer_layouts';
import { ThemeSpinner } from '../../../../widgets/spinner/theme_spinner';
import { CommonProximaNovaTextWidget as Text } from '../../../../widgets/text/common_proxima_nova_text_widget';
import { BackBtn } from '../../../../widgets/buttons/back_btn';
import { PagedListContent } from '../../../../widgets/paged_list/paged_list_content';
import type { PageRecord } from '../../../notifications/models/page_record';
import { RestaurantDataWidget } from '../../food_common_widgets/cards/restaurant_cards';
import { SearchFoodWidget } from '../../food_common_widgets/cards/search_food_widget';
import { openRestaurant } from '../../food_screens';
import type { HeldListState } from '../../Load_more_restaurants/logic/held_list_cubit';
import { LoadMoreDishSearchCubit, LoadMoreSearchCubit } from '../logic/load_more_search_cubits';
import { DishesViewCardWidget } from '../widgets/dishes_view_card_widget';
import './load_more_search_screen.css';
import '../../food_module_providers';

/**
 * The order matters: the position in this list is the tab index, and both the search call and the
 * page choice below treat 0 as dishes.
 */
const tabs = ['Dishes', 'Restaurants'] as const;

function Centred({ children }: { children: ReactNode }) {
  return (
    <IonContent className="zm-search-page">
      <div className="zm-search-page__centred">{children}</div>
    </IonContent>
  );
}

/** One tab's results: failure text, placeholders, a spinner before any reply, "No Data Found", or the list. */
function SearchResults<T>({
  state,
  label,
  renderRow,
  load,
}: {
  state: HeldListState<PageRecord<T>>;
  label: string;
  renderRow: (row: T) => ReactNode;
  /**
   * True asks for the next page of the same query, false starts again from the first one, as on
   * mounting and on pull to refresh.
   */
  load: (loadMoreData: boolean) => Promise<void>;
}) {
  // The effect stands before the early returns because React needs the same hooks to run on each
  // render, whichever branch is drawn.
  useEffect(() => {
    void load(false);
    // A result page asks for its first page once, when it is made for a text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The order of these checks decides what is seen: a failure hides results still held, and
  // loading hides them next. The null check must come before the length check, which reads into
  // the held value.
  if (state.error !== null) return <Centred>{<Text text={state.error} />}</Centred>;
  if (state.dataLoading)
    return (
      <IonContent className="zm-search-page">
        <div role="status" aria-label="Searching">
          {Array.from({ length: 6 }, (_, i) => (
            <div key={i} className="zm-search-page__placeholder">
              {orderShimmer(100, Infinity)}
            </div>
          ))}
        </div>
      </IonContent>
    );
  if (state.held === null) return <Centred>{<ThemeSpinner size={50} />}</Centred>;
  if (state.held.results.length === 0) return <Centred>{<Text text="No Data Found" />}</Centred>;
  return (
    <PagedListContent
      className="zm-search-page"
      label={label}
      rows={state.held.results}
      renderRow={renderRow}
      loadingRow={state.held.hasMorePages ? <LinerLoadWidget /> : undefined}
      onEnd={() => {
        if (!state.dataLoading) void load(true);
      }}
      onRefresh={async () => void load(false)}
    />
  );
}

function DishSearchScreen({ query }: { query: string }) {
  // The screen looks up the same cubit class and searches through it as the text changes; this
  // page adds the first load, further pages and refreshes, with the query of its latest render.
  const cubit = useLookup(LoadMoreDishSearchCubit);
  return (
    <SearchResults
      state={useBlocState(cubit)}
      label="Dishes found"
      renderRow={(d) => <DishesViewCardWidget dish={d} onAdd={() => openRestaurant(d.seoUrlForMobile)} />}
      load={(loadMoreData) => cubit.fetchSearchDishes(query, { loadMoreData })}
    />
  );
}

function RestaurentSearchScreen({ query }: { query: string }) {
  const cubit = useLookup(LoadMoreSearchCubit);
  return (
    <SearchResults
      state={useBlocState(cubit)}
      label="Restaurants found"
      renderRow={(r) => <RestaurantDataWidget restaurant={r} onTap={() => openRestaurant(r.seoUrl)} />}
      load={(loadMoreData) => cubit.fetchSearchResto(query, { loadMoreData })}
    />
  );
}

/** Restaurant and dish search: two tabs of paged results from the second character typed. */
export function LoadMoreSearchScreen() {
  const [text, setText] = useState('');
  // Kept here and not in the result pages, so the chosen tab survives when the text is shortened
  // and the tabs disappear for a while.
  const [tab, setTab] = useState(0);
  const dishes = useLookup(LoadMoreDishSearchCubit);
  const restaurants = useLookup(LoadMoreSearchCubit);
  const search = (next: string, inTab: number) => {
    if (inTab === 0) void dishes.fetchSearchDishes(next);
    else void restaurants.fetchSearchResto(next);
  };
  // Below two characters the result page is unmounted. Typing the second character again therefore
  // mounts a new one, which loads its first page again.
  const tabsShown = text.length >= 2;

  return (
    <>
      <header>
        <div className="zm-search-bar">
          {BackBtn.backButton()}
          <div className="zm-search-bar__field">
            <SearchFoodWidget
              hint="Search Food, Restaurant and more"
              autoFocus
              onChanged={(next) => {
                // Here "text" is still the value before this change. Going from "p" to "pi" mounts
                // the page, which searches by itself; "pi" to "piz" finds it mounted, so the
                // search is started here. Pasting "pizza" into an empty field also counts as a
                // mount, and without this flag it would be searched twice.
                const pageMadeNow = text.length < 2 && next.length >= 2;
                setText(next);
                // A page made for this text asks for it itself.
                if (next.length >= 3 && !pageMadeNow) search(next, tab);
              }}
            />
          </div>
        </div>
        {tabsShown && (
          <div className="zm-search-tabs" role="tablist" aria-label="Search in">
            {tabs.map((name, i) => (
              <button
                key={name}
                type="button"
                role="tab"
                aria-selected={i === tab}
                // The selected tab searches its first page again; another one opens with its own.
                onClick={() => (i === tab ? search(text, i) : setTab(i))}
              >
                {name}
              </button>
            ))}
          </div>
        )}
      </header>
      {!tabsShown ? (
        <Centred>
          <SearchIcon size={120} color={0xffd0d0d0} />
        </Centred>
      ) : tab === 0 ? (
        <DishSearchScreen key={`dishes ${tab}`} query={text} />
      ) : (
        <RestaurentSearchScreen key={`restaurants ${tab}`} query={text} />
      )}
    </>
  );
}
