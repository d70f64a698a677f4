import { describe, expect, it } from 'vitest';
import { RideBookHomeResponseModel } from '../../ride_booking_home/models/ride_book_home_response_model';
import { RideAddressListModel } from '../models/ride_address_list_model';
import { RideAddressListState } from './ride_address_list_cubit';

const busy = new RideAddressListState({
  errorAddressData: 'Server error',
  dataLoading: true,
  isAddressVisible: true,
  addAddressLoading: true,
  addAddressSucess: true,
  deleteLoading: true,
});

describe('the saved places state', () => {
  it.each<[string, ConstructorParameters<typeof RideAddressListState>[0], Partial<RideAddressListState>]>([
    [
      'nothing passed: only the list and delete flags reset',
      {},
      {
        errorAddressData: 'Server error',
        dataLoading: false,
        isAddressVisible: true,
        addAddressLoading: true,
        addAddressSucess: true,
        deleteLoading: false,
      },
    ],
    ['the error can be cleared', { errorAddressData: null }, { errorAddressData: null }],
    ['the form hidden', { isAddressVisible: false }, { isAddressVisible: false, addAddressLoading: true }],
  ])('copyWith, %s', (_, passed, expected) => {
    expect(busy.copyWith(passed)).toMatchObject(expected);
  });
});

describe('the readers', () => {
  it.each<[string, unknown, string]>([
    ['an empty object', {}, '0 banners, 0 categories'],
    ['an empty list', [], '0 banners, 0 categories'],
    ['banners without categories', { banners: [{ image: 'a.png' }] }, '1 banners, 0 categories'],
    [
      'a category without id or note',
      { banners: [], categories: [{ title: 'Cab' }] },
      '0 banners, 1 categories',
    ],
    ['a banner image of the wrong type', { banners: [{ image: 7 }] }, 'fails'],
  ])('the home data: %s', (_, data, expected) => {
    let shown: string;
    try {
      const { banners, categories } = RideBookHomeResponseModel.fromJson(data).data;
      shown = `${banners.length} banners, ${categories.length} categories`;
    } catch {
      shown = 'fails';
    }
    expect(shown).toBe(expected);
  });

  it.each<[string, unknown, string]>([
    ['a place with every key missing', [{}], 'ok'],
    ['a whole-number distance limit', [{ default_max_distance: 50 }], 'ok'],
    ['no list at all', { id: '1' }, 'fails'],
    ['a number where a text belongs', [{ latitude: 17.7 }], 'fails'],
  ])('the saved places: %s', (_, data, expected) => {
    let shown: string;
    try {
      RideAddressListModel.listFromData(data);
      shown = 'ok';
    } catch {
      shown = 'fails';
    }
    expect(shown).toBe(expected);
  });
});
