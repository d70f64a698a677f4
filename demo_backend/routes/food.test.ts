// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startDemoBackend } from '../test_support';
import {
  MoreRestaurentResponseModel,
  RestResponseModel,
} from '../../src/main_home/food_module/food_home/models/restaurant_list_replies';
import { DishSearchResponseModel } from '../../src/main_home/food_module/load_more_search/models/search_response_models';

const demo = startDemoBackend();
/**
 * A guest's position shared by the tests. It decides which restaurants count as nearest, so the
 * names expected below depend on it.
 */
const at = { access_token: '', latitude: '17.72861', longitude: '83.30511' };

describe('the food catalogue of the demo city', () => {
  it('lists the nearest restaurants first, ten a page, and the whole city with its last page', async () => {
    // Sends none of the fields that select a category, tag or search, so the handler takes its
    // last branch: restaurants within the nearby radius.
    const nearby = MoreRestaurentResponseModel.fromJson(
      (await demo.post('items/by_tag', { ...at, page: '1', limit: '10' })).data,
    );
    expect(nearby.results.map((r) => r.restaurantName).slice(0, 2)).toEqual(['Spice Hub', 'Tandoor Tales']);
    expect([nearby.results.length, nearby.pagination.totalPages]).toEqual([10, 2]);
    const city = RestResponseModel.fromJson(
      (await demo.post('Restaurants/mobile', { ...at, page: '3', limit: '10' })).data,
    );
    // This endpoint names its page count last_page, which the second model has to read as
    // totalPages. Three pages with at least five rows on the last mean 25 restaurants or more.
    expect(city.pagination).toMatchObject({ currentPage: 3, totalPages: 3 });
    expect(city.results.length).toBeGreaterThanOrEqual(5);
  });

  // Each row overrides some of the default fields below and names the restaurant expected first.
  // The sorts arrive as JSON text inside a form field.
  it.each<[string, Record<string, string>, string]>([
    ['a category nearest first', { mobile_filters: '' }, 'Spice Hub'],
    ['a category by rating', { mobile_filters: '{"m_sort":"rating"}' }, 'Paradise Biryani'],
    ['a category by price', { mobile_filters: '{"m_price":"low_to_high"}' }, 'Steel Plant Dhaba'],
    ['a category searched', { search_key: 'mandi' }, 'Mandi House'],
  ])('filters %s', async (_, fields, first) => {
    // The presence of cuisines sends every row through the category filter. The row's fields are
    // spread last so that they win over the empty defaults.
    const reply = await demo.post('items/by_tag', {
      ...at,
      mobile_filters: '',
      delivery_type: '',
      cuisines: '1',
      food_type: '',
      search_key: '',
      page: '1',
      limit: '10',
      ...fields,
    });
    expect(MoreRestaurentResponseModel.fromJson(reply.data).results[0]?.restaurantName).toBe(first);
  });

  it('finds dishes by name with the restaurant their ADD opens', async () => {
    const reply = await demo.post('Restaurant_names', {
      latitude: at.latitude,
      longitude: at.longitude,
      search_key: 'bi',
      page: '1',
      limit: '10',
    });
    const dishes = DishSearchResponseModel.fromJson(reply.data);
    // Dishes follow the distance of their restaurant, so the first match for 'bi' comes from Spice
    // Hub, the nearest one.
    expect(dishes.results[0]).toMatchObject({
      displayItemName: 'Chicken Biryani',
      seoUrlForMobile: 'spice-hub',
    });
    // Holds only while more than ten dishes match the two letters.
    expect(dishes.hasMorePages).toBe(true);
  });
});
