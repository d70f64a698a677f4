/*
 * Pins down how strictly the food home's replies are read: which fields may be absent, what stands
 * in for them and which wrong types reject the record. Cards come from a shared fixture with
 * single fields overridden, and `reads` turns a parse into "reads" or "fails". Paging is checked
 * on the parsed replies, since the lists decide from it whether to load on.
 */
import { describe, expect, it } from 'vitest';
import { FoodCategoriesResponseModel } from './food_categories_response_model';
import { FoodHomeBannersTopListModel } from './food_home_banners_model';
import { RestaurentHomeMainDataModel, RestoDataModel } from './restaurant_card_model';
import { MoreRestaurentResponseModel, RestResponseModel } from './restaurant_list_replies';
import { card, reads } from './restaurant_card_fixture';

describe('restaurant card readers', () => {
  // The same card goes through both models, so the difference comes from the reader and not from
  // the data.
  it('default an absent text to "N/A" on the food home and to "" on the other lists', () => {
    expect(RestaurentHomeMainDataModel.parse(card()).cuisineTypes).toBe('N/A');
    expect(RestoDataModel.parse(card()).cuisineTypes).toBe('');
    // The discount cap is "" on every list.
    expect(RestaurentHomeMainDataModel.parse(card()).discountAmountUpto).toBe('');
  });

  // Each row changes the card in the fields shown and nothing else, so the result can be put down
  // to them. Numbers and texts are not converted into each other: "4.3" fails where 4.25 reads.
  it.each<[string, Record<string, unknown>, string]>([
    ['no orders count', { orders_count: undefined }, 'fails'],
    ['a rating as text', { rating: '4.3' }, 'fails'],
    ['a fractional favourite flag', { is_favourite: 0.5 }, 'fails'],
    ['a number where a text is read only for its type', { gst_number: 7 }, 'fails'],
    ['any value in the pass-through keys', { petpooja_store_id: 12, otp: null }, 'reads'],
    ['a decimal rating', { rating: 4.25 }, 'reads'],
  ])('with %s the record %s', (_, fields, expected) => {
    expect(reads(() => RestoDataModel.parse(card(fields)))).toBe(expected);
  });

  it('needs an id on the food home only', () => {
    expect(reads(() => RestaurentHomeMainDataModel.parse(card({ id: undefined })))).toBe('fails');
    expect(reads(() => RestoDataModel.parse(card({ id: undefined })))).toBe('reads');
  });
});

describe('food home replies', () => {
  // One bad category rejects the whole list instead of being left out.
  it('read categories strictly: a category without a picture fails the reply', () => {
    const data = [{ id: '1', name: 'Biryani', image: 'a.png' }];
    expect(FoodCategoriesResponseModel.fromJson({ data }).data[0]).toEqual({
      id: '1',
      name: 'Biryani',
      image: 'a.png',
    });
    expect(reads(() => FoodCategoriesResponseModel.fromJson({ data: [{ id: '1', name: 'Biryani' }] }))).toBe(
      'fails',
    );
  });

  it('keep only the picture of a banner but check the types of the rest', () => {
    // A null `seo_url` is accepted, as the optional texts of the details allow null as well as
    // absence.
    const banner = { id: '1', image: 'b.png', restaurant_details: { id: '9', seo_url: null } };
    expect(FoodHomeBannersTopListModel.fromJson({ data: [banner] }).data).toEqual([{ image: 'b.png' }]);
    expect(reads(() => FoodHomeBannersTopListModel.fromJson({ data: [{ ...banner, cities_id: 1 }] }))).toBe(
      'fails',
    );
    // The details may be left out altogether, but once present they need their `id`.
    expect(reads(() => FoodHomeBannersTopListModel.fromJson({ data: [{ restaurant_details: {} }] }))).toBe(
      'fails',
    );
  });

  it('page the nearby list by total pages and "All Near By Restaurants" by last page, each 1 when absent', () => {
    const nearby = MoreRestaurentResponseModel.fromJson({
      results: [card()],
      current_page: 1,
      total_pages: 3,
    });
    expect([nearby.pagination.currentPage, nearby.pagination.totalPages, nearby.hasMorePages]).toEqual([
      1,
      3,
      true,
    ]);
    // The two totals disagree on purpose: 4 must come from `last_page`, while `total_pages` would
    // give 1.
    const all = RestResponseModel.fromJson({
      results: [card()],
      current_page: 1,
      last_page: 4,
      total_pages: 1,
    });
    expect(all.pagination.totalPages).toBe(4);
    // With no paging keys both numbers fall back to 1, so page 1 of 1 has nothing after it.
    expect(RestResponseModel.fromJson({ results: [] }).hasMorePages).toBe(false);
    expect(reads(() => RestResponseModel.fromJson({ results: [], last_page: '2' }))).toBe('fails');
  });
});
