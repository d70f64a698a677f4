/*
 * Runs the real registrations, loaded by importing `root_providers` for its side effect, and
 * checks that the listed holders are closed and replaced when customer data is reset. A holder
 * registered without the `customerData` option would fail its row, because the reset would leave
 * it open.
 */
import { describe, expect, it } from 'vitest';
import { AddDeleteAddressCubit } from './location/logic/add_delete_address_cubit';
import { FeatchProfileDataCubit } from './main_home/accounts/logic/featch_profile_data_cubit';
import { MainHomeDashboardCubit } from './main_home/main_home_logic/main_home_dashboard_cubit';
import { NotificationsDataCubit } from './main_home/notifications/logic/notifications_data_cubit';
import { OffersForYouCubit } from './main_home/offers_for_you/logic/offers_for_you_cubit';
import { ReferralsDataBloc } from './main_home/refer_a_friend/bloc/referrals_data_bloc';
import { OrderPlacedCubit } from './main_home/food_module/order_placed/logic/order_placed_cubit';
import { RepeatOrderCubit } from './main_home/my_orders/logic/repeat_order_cubit';
import { RatingBloc } from './main_home/rate_your_meal/logic/bloc/rating_bloc';
import { lookup, resetCustomerData } from './platform/state/providers';
import './root_providers';

describe('holders of one customer’s data', () => {
  it.each([
    ['profile', FeatchProfileDataCubit],
    ['address book', AddDeleteAddressCubit],
    ['dashboard', MainHomeDashboardCubit],
    ['notifications', NotificationsDataCubit],
    ['offers', OffersForYouCubit],
    ['referrals', ReferralsDataBloc],
    ['placed order', OrderPlacedCubit],
    ['repeat order', RepeatOrderCubit],
    ['rating', RatingBloc],
  ] as Array<[string, abstract new (...args: never[]) => { isClosed: boolean }]>)(
    'the %s holder starts anew after a sign-out',
    (_name, key) => {
      // Must come before the reset, which closes only instances already made. It also throws if
      // the holder has no registration.
      const before = lookup(key);
      resetCustomerData();
      expect(before.isClosed).toBe(true);
      // A new lookup runs the factory again; getting the same object would carry state over to the
      // next customer.
      expect(lookup(key)).not.toBe(before);
    },
  );
});
