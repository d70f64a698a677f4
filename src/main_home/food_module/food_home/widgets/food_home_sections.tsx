/*
 * Draws the upper part of the food home and turns taps into screen openings through food_screens.
 * FoodHomeSections receives the three loaded states and hands each section its part; a section
 * then picks between a shimmer placeholder while loading, nothing at all for an empty list, and
 * its content. Hot deals and best sellers read different fields of one shared state object. Apart
 * from the draw stage, the only state kept here is the page each carousel is on.
 */
import { memo, useState, type ReactNode } from 'react';
import { useDrawStage } from '../../../../platform/navigator/draw_stages';
import { ph } from '../../../../widgets/padding/padding';
import { buildSimmer, buildSimmer1 } from '../../../../widgets/shimmer/shimmer_layouts';
import { ShimmerBannerWidget } from '../../../../widgets/shimmer/shimmer_banner_widget';
import { CommonProximaNovaTextWidget as Text } from '../../../../widgets/text/common_proxima_nova_text_widget';
import { BannerSliderWidget } from '../../food_common_widgets/banners_slider_widget/banners_slider_widget';
import { HMCategoriesWidget, HMMoreCategoriesWidget } from '../../food_common_widgets/cards/category_tiles';
import { BestSellingWidget, HotDealsWidget } from '../../food_common_widgets/cards/restaurant_cards';
import { categoriesScreen, filterRestoLoadMoreScreen, openRestaurant } from '../../food_screens';
import type {
  FoodCategoriesState,
  FoodHomeBannersState,
  RestaurentsAndBestSellState,
} from '../logic/food_home_states';
import type { CategoryData } from '../models/food_categories_response_model';
import type { HomeBannerListModel } from '../models/food_home_banners_model';

/** The banner placeholder: a carousel of three shimmering pages. */
export const BannerShimmer = ShimmerBannerWidget;

/** How many tiles the food home's category grid holds; the last one leads to every category. */
const gridTiles = 8;

/**
 * Hands over the id, name and image the list already holds, under the names the filter screen
 * takes. `void` drops the result of `open`, so a caller cannot wait for the screen.
 */
export const openCategory = (c: CategoryData) =>
  void filterRestoLoadMoreScreen.open({ catId: c.id, catName: c.name, catImage: c.image });

// Each section draws again only when its own state changes: a reply for one section does not
// rebuild the carousels and grids of the others.
const Banners = memo(function Banners({
  loading,
  list,
  testId,
}: {
  /**
   * Wins over `list`: while it is true the placeholder is drawn even if an earlier list is still
   * there.
   */
  loading: boolean;
  list: readonly HomeBannerListModel[];
  testId: string;
}) {
  // Each use of Banners has a page of its own, so the top and second carousels move separately.
  // The hook has to stay above the early returns, because React needs the same hooks in the same
  // order on every draw.
  const [index, setIndex] = useState(0);
  if (loading) return <BannerShimmer />;
  if (list.length === 0) return null;
  // A newer list may be shorter than the page shown: start again from its first banner.
  const shown = index < list.length ? index : 0;
  // Past the checks above, the list has at least one banner and `shown` lies inside it, which is
  // what the `!` relies on. With `index` 4 and a new list of 3, `shown` is 0, while `index` stays
  // 4 until the slider reports a page.
  return (
    <BannerSliderWidget
      itemCount={list.length}
      currentIndex={shown}
      image={list[shown]!.image}
      onPageChanged={setIndex}
      testId={testId}
    />
  );
});

const CategoryGrid = memo(function CategoryGrid({ state }: { state: FoodCategoriesState }) {
  // The placeholder has as many tiles as the fullest grid and uses the same grid class, so a full
  // reply takes the same number of cells.
  if (state.dataLoading)
    return (
      <div className="zm-food-home__grid" role="status" aria-label="Loading categories">
        {Array.from({ length: gridTiles }, (_, i) => (
          <div key={i} className="zm-food-home__placeholder-tile">
            {buildSimmer()}
            {buildSimmer1(7, 35)}
          </div>
        ))}
      </div>
    );
  const list = state.foodCategoriesResponseModel?.data ?? [];
  if (list.length === 0) return null;
  // The "more" tile takes the place of the eighth category instead of being added after it. With 7
  // categories all 7 are drawn and there is no such tile; with 8 or 20, the first 7 are drawn plus
  // the tile.
  const withMore = list.length >= gridTiles;
  const shown = withMore ? list.slice(0, gridTiles - 1) : list;
  return (
    <div className="zm-food-home__grid">
      {shown.map((c) => (
        <HMCategoriesWidget key={c.id} image={c.image} name={c.name} onTap={() => openCategory(c)} />
      ))}
      {withMore && <HMMoreCategoriesWidget onTap={() => void categoriesScreen.open({})} />}
    </div>
  );
});

/**
 * Takes the same state object as BestSellers, so a new object made for either list draws both
 * again in spite of `memo`.
 */
const HotDeals = memo(function HotDeals({ state }: { state: RestaurentsAndBestSellState }) {
  if (state.dataLoadingDeals)
    return (
      <div
        className="zm-food-home__deals"
        style={{ height: '28vh' }}
        role="status"
        aria-label="Loading deals"
      >
        {[0, 1, 2].map((i) => (
          <div key={i}>{buildSimmer1(100, 152)}</div>
        ))}
      </div>
    );
  // A missing reply counts as an empty one. The "Hot Deals" heading is drawn by FoodHomeSections,
  // so returning null here removes the list and not the heading.
  const results = state.dealsRestaurentHomeResponseModel?.results ?? [];
  if (results.length === 0) return null;
  // The index is part of the key because a restaurant can come twice in the results: the same seo
  // url at 0 and 3 still gives two different keys.
  return (
    <div className="zm-food-home__deals" role="list" aria-label="Hot Deals">
      {results.map((r, i) => (
        <div role="listitem" key={`${r.seoUrl}${i}`}>
          <HotDealsWidget restaurant={r} onTap={() => openRestaurant(r.seoUrl)} />
        </div>
      ))}
    </div>
  );
});

const BestSellers = memo(function BestSellers({ state }: { state: RestaurentsAndBestSellState }) {
  // Has a loading flag separate from that of the deals, so one of the two lists can show its
  // results while the other still shimmers.
  if (state.dataLoadingBestSell)
    return (
      <div className="zm-food-home__best" role="status" aria-label="Loading best sellers">
        {Array.from({ length: 6 }, (_, i) => (
          <div key={i}>{buildSimmer1(60, Infinity)}</div>
        ))}
      </div>
    );
  const results = state.bestSellingRestaurentTestResponseModel?.results ?? [];
  if (results.length === 0) return null;
  // Unlike the deals, the heading is inside the section, so it appears together with the results
  // and is absent while loading or when there are none.
  return (
    <>
      <Text className="zm-food-home__section" text="Best Selling Today" fontWeight={700} />
      {ph(5)}
      <div className="zm-food-home__best" role="list" aria-label="Best Selling Today">
        {results.map((r, i) => (
          <div role="listitem" key={`${r.seoUrl}${i}`} style={{ height: '22vh' }}>
            <BestSellingWidget restaurant={r} onTap={() => openRestaurant(r.seoUrl)} />
          </div>
        ))}
      </div>
    </>
  );
});

/**
 * The food home's sections above its nearby list, then `children` (the list's heading). The
 * first screenful is drawn with the page; the second banner, then the rest, each in a task of
 * its own after it, so no single task draws the whole page and nothing below moves.
 */
export function FoodHomeSections({
  deals,
  categories,
  banners,
  children,
}: {
  deals: RestaurentsAndBestSellState;
  categories: FoodCategoriesState;
  banners: FoodHomeBannersState;
  children: ReactNode;
}) {
  // The comparisons below use `>=`, so a part that has been drawn stays when the stage goes up.
  // `children` waits for stage 2 with the deals and best sellers.
  const stage = useDrawStage(2);
  return (
    <>
      <Banners
        loading={banners.dataLoadingFirst}
        list={banners.foodHomeBannersTopListModel.data}
        testId="food-top-banners"
      />
      <div className="zm-food-home__section">
        <Text text="Food that we have at ZEMBRIO" fontSize={14} fontWeight={700} />
        {ph(10)}
        <CategoryGrid state={categories} />
      </div>
      {ph(10)}
      {stage >= 1 && (
        <Banners
          loading={banners.dataLoadingSecond}
          list={banners.foodHomeBannersSecondListModel.data}
          testId="food-second-banners"
        />
      )}
      {stage >= 2 && (
        <>
          {ph(10)}
          <Text className="zm-food-home__section" text="Hot Deals" fontWeight={700} />
          <HotDeals state={deals} />
          {ph(10)}
          <BestSellers state={deals} />
          {ph(10)}
          {children}
        </>
      )}
    </>
  );
}
