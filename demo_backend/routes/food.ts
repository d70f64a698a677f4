/*
 * Answers the food screens from the seeded catalogue: restaurant lists, dish search, and one
 * restaurant's page, menu, coupons and details. List requests choose restaurants, order them by
 * distance from the request's coordinates, apply a chosen sort if there is one, turn them into
 * JSON and cut out one page. Requests for one restaurant look it up by seo_url and are refused
 * when it is unknown. Nothing here changes the catalogue, and the menu also reads the asking
 * session's cart to show what is already in it.
 */
import { customerOf } from '../customers';
import { ok, page, refuse } from '../envelope';
import { cartOf } from '../food/cart_store';
import type { ApiRequest, RouteArea } from '../http';
import type { DemoState } from '../state';
import { badRequest, table } from '../rules';
import { pictureUrl } from '../seed/pictures';
import { NEARBY_RADIUS_KM, findRestaurant, foodCatalogue, type SeedRestaurant } from '../seed/food';
import { couponJson, foodItemJson, resDataJson, restaurantCardJson, type MenuCartLine } from './food_json';

/** A dish's lines in the asking session's cart, as the menu carries them. */
function cartLinesOf(state: DemoState, req: ApiRequest, dishId: string): MenuCartLine[] {
  // A guest is looked up with an empty customer id. When no cart is found the result is an empty
  // list, so the menu still works without one.
  const cart = cartOf(state, req.param('m_sess_cart_id'), customerOf(req, state)?.id ?? '');
  return (cart?.lines ?? [])
    .filter((line) => line.dish.itemId === dishId)
    .map((line) => ({
      id: line.id,
      restaurant_food_items_id: line.dish.itemId,
      restaurant_food_item_options_id: line.dish.option?.id ?? '',
      restaurant_food_item_addons_id: line.dish.addOns.map((a) => a.id).join(','),
      qty: String(line.qty),
    }));
}

/**
 * Treats the area as flat, which suits distances within a city: a degree is taken as 111 km, and a
 * degree of longitude is shortened by the cosine of the latitude. At latitude 17.7, a step of 0.01
 * degrees is 1.11 km northwards but about 1.06 km eastwards.
 */
function distanceKm(req: ApiRequest, r: SeedRestaurant): number {
  const lat = Number.parseFloat(req.param('latitude'));
  const lng = Number.parseFloat(req.param('longitude'));
  // Without a usable position the seeded distance is used, so sorting and the nearby radius still
  // work.
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return r.distanceKm;
  const dLat = (r.latitude - lat) * 111;
  const dLng = (r.longitude - lng) * 111 * Math.cos((lat * Math.PI) / 180);
  return Math.hypot(dLat, dLng);
}

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the catalogue's own array.
 */
const byDistance = (req: ApiRequest, list: SeedRestaurant[]) =>
  [...list].sort((a, b) => distanceKm(req, a) - distanceKm(req, b));

/**
 * Missing or unreadable text and '0' both end up as page 1, since NaN and 0 are falsy.
 */
const pageNo = (req: ApiRequest) => Number.parseInt(req.param('page'), 10) || 1;
const limitOf = (req: ApiRequest) => Number.parseInt(req.param('limit'), 10) || 10;

/**
 * Blank text matches every restaurant. Otherwise one hit is enough, be it in the name, the
 * cuisines or a dish, so 'mandi' also finds a place that merely serves it.
 */
function matchesText(r: SeedRestaurant, text: string): boolean {
  const key = text.trim().toLowerCase();
  if (key === '') return true;
  return (
    r.name.toLowerCase().includes(key) ||
    r.cuisines.toLowerCase().includes(key) ||
    r.menu.some((c) => c.dishes.some((d) => d.name.toLowerCase().includes(key)))
  );
}

/**
 * The keys are the values the app sends as m_price or m_sort; a name without an entry here makes
 * the category request fail as a bad request.
 */
const sorts = table<(a: SeedRestaurant, b: SeedRestaurant) => number>({
  low_to_high: (a, b) => a.costForTwo - b.costForTwo,
  high_to_low: (a, b) => b.costForTwo - a.costForTwo,
  delivery_time: (a, b) => a.minDeliveryMinutes - b.minDeliveryMinutes,
  rating: (a, b) => b.rating - a.rating,
});

/**
 * Reads the sort name out of the JSON text, with m_price taking precedence over m_sort:
 * '{"m_sort":"rating"}' gives 'rating'. Text that cannot be parsed counts as no sort, whereas a
 * readable but unknown name is returned and rejected by filtered.
 */
function sortOf(mobileFilters: string): string {
  if (mobileFilters === '') return '';
  try {
    const parsed = JSON.parse(mobileFilters) as { m_price?: unknown; m_sort?: unknown };
    return String(parsed.m_price ?? parsed.m_sort ?? '');
  } catch {
    return '';
  }
}

/** One category's restaurants with the sheet's choices and the typed text; null for a sort we do not know. */
function filtered(req: ApiRequest, all: SeedRestaurant[]): SeedRestaurant[] | null {
  const sortName = sortOf(req.param('mobile_filters'));
  const sort = sorts.get(sortName);
  // An empty name is fine and means distance order; only a name that was given but is not in the
  // table is an error.
  if (sortName !== '' && !sort) return null;
  const foodType = req.param('food_type');
  const delivery = req.param('delivery_type');
  // All conditions must hold, and an empty choice switches its condition off. 'Veg' keeps purely
  // vegetarian kitchens and another value keeps the rest; a restaurant that offers 'Both' passes
  // whichever delivery type was asked for.
  let list = all.filter(
    (r) =>
      r.categoryIds.includes(req.param('cuisines')) &&
      matchesText(r, req.param('search_key')) &&
      (foodType === '' || (foodType === 'Veg' ? r.kitchen === 'Veg' : r.kitchen !== 'Veg')) &&
      (delivery === '' ||
        r.deliveryType === 'Both' ||
        r.deliveryType.toLowerCase() === delivery.toLowerCase()),
  );
  // Sorting by distance first matters even when another sort follows: JavaScript's sort is stable,
  // so restaurants with equal ratings stay nearest first.
  list = byDistance(req, list);
  return sort ? list.sort(sort) : list;
}

/** The dishes whose names hold the text, nearest restaurants first (the dish search). */
function dishRecords(req: ApiRequest, state: DemoState) {
  // Empty text finds no dishes, the opposite of matchesText, where it matches everything.
  const key = req.param('search_key').trim().toLowerCase();
  // Results run restaurant by restaurant, nearest first, and in menu order within each. They carry
  // no cart lines, hence the empty array passed along.
  return byDistance(req, foodCatalogue(state).restaurants).flatMap((r) =>
    r.menu.flatMap((c) =>
      c.dishes
        .filter((d) => key !== '' && d.name.toLowerCase().includes(key))
        .map((d) => ({
          ...foodItemJson(req.origin, r, c.id, c.name, d, []),
          ratings_count: '0',
          seo_url: r.seoUrl,
          address: r.address,
          restaurant_name: r.name,
          distance: `${distanceKm(req, r).toFixed(1)} km`,
          delivery_radius: '15',
          seo_url_for_mobile: r.seoUrl,
        })),
    ),
  );
}

/** The food catalogue: restaurant lists, a restaurant's page, menu, coupons and about page. */
export const foodRoutes: RouteArea = (api, state) => {
  const cards = (req: ApiRequest, list: SeedRestaurant[]) =>
    list.map((r) => restaurantCardJson(req.origin, r));

  // One request, five uses, told apart by the fields they send.
  api.post('items/by_tag', (req) => {
    const all = foodCatalogue(state).restaurants;
    let list: SeedRestaurant[];
    // Has to be tested before search_key, because a category request may carry that field as well.
    // Presence alone counts, even with an empty value.
    if (req.fields.has('cuisines')) {
      const found = filtered(req, all);
      if (!found) return badRequest('Unknown sort order');
      list = found;
    } else if (req.param('is_exclusive') === 'yes')
      list = byDistance(
        req,
        all.filter((r) => r.exclusive),
      );
    else if (req.param('is_trending') === 'yes')
      list = byDistance(
        req,
        all.filter((r) => r.trending),
      );
    else if (req.fields.has('search_key'))
      list = byDistance(
        req,
        all.filter((r) => matchesText(r, req.param('search_key'))),
      );
    else list = byDistance(req, all).filter((r) => distanceKm(req, r) <= NEARBY_RADIUS_KM);
    // The whole list is passed to page, so the page count covers all matches and not just the rows
    // sent.
    const slice = page(cards(req, list), pageNo(req), limitOf(req));
    return ok(slice);
  });

  // "All Near By Restaurants": every restaurant of the city, nearest first, with `last_page`.
  api.post('Restaurants/mobile', (req) => {
    // Same paging as the other lists, but total_pages is renamed and no radius applies.
    const { results, current_page, total_pages } = page(
      cards(req, byDistance(req, foodCatalogue(state).restaurants)),
      pageNo(req),
      limitOf(req),
    );
    return ok({ results, current_page, last_page: total_pages });
  });

  api.post('Restaurant_names', (req) => ok(page(dishRecords(req, state), pageNo(req), limitOf(req))));

  api.post('Restaurant_data', (req) => {
    const r = findRestaurant(foodCatalogue(state), req.param('seo_url'));
    if (!r) return refuse('Restaurant not found');
    // offer_banners sits beside data at the top level of the reply, not inside it.
    return {
      err_code: 'valid',
      title: 'Success',
      message: 'Success',
      data: resDataJson(req.origin, r, distanceKm(req, r)),
      offer_banners: [
        {
          id: `${r.id}0`,
          restaurants_id: r.id,
          image: pictureUrl(req.origin, r.picture),
          title: r.name,
          display_order: '1',
          created_at: '2024-06-01 10:00:00',
          updated_at: '2024-06-01 10:00:00',
          status: 'Active',
          cities_id: '1',
        },
      ],
    };
  });

  api.post('Restaurant_data/menu', (req) => {
    const r = findRestaurant(foodCatalogue(state), req.param('seo_url'));
    if (!r) return refuse('Restaurant not found');
    // Priority is the category's place in the menu, counted from 1. The cart is consulted for each
    // dish, so the quantities shown belong to the session that asks.
    return ok(
      r.menu.map((c, i) => ({
        id: c.id,
        restaurants_id: r.id,
        name: c.name,
        is_recommened: 'no',
        priority: String(i + 1),
        available: true,
        food_items: c.dishes.map((d) =>
          foodItemJson(req.origin, r, c.id, c.name, d, cartLinesOf(state, req, d.id)),
        ),
      })),
    );
  });

  // The restaurant page's strip; the checkout's coupon list is a GET of its own.
  api.post('Available_coupons', (req) => {
    const r = findRestaurant(foodCatalogue(state), req.param('seo_url'));
    if (!r) return refuse('Restaurant not found');
    return ok(r.coupons.map((c) => couponJson(req.origin, c)));
  });

  api.get('Restaurant_data/about_us', (req) => {
    const r = findRestaurant(foodCatalogue(state), req.param('seo_url'));
    if (!r) return refuse('Restaurant not found');
    // Coordinates are sent as strings, and each pair of day and timings becomes an object.
    return ok({
      description: r.description,
      display_address: r.address,
      latitude: String(r.latitude),
      longitude: String(r.longitude),
      business_hours: r.hours.map(([day, timings]) => ({ display_week_name: day, display_timings: timings })),
    });
  });
};
