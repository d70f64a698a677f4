/*
 * Checks which of the module's holders survive a reset of customer data. The bare import of
 * services_root registers them, so it must stay although no name is taken from it.
 */
import { describe, expect, it } from 'vitest';
import { lookup, resetCustomerData } from '../../platform/state/providers';
import { ServicesBottomCubit } from './services_bottom_bar/logic/cubit/services_bottom_cubit';
import { ServicesCategoryCubit } from './services_home/services_category/logic/cubit/services_category_cubit';
import './services_root';

describe('home-services holders', () => {
  it('start the services cart anew after a sign-out and keep the tab holder', () => {
    const cart = lookup(ServicesCategoryCubit);
    const tabs = lookup(ServicesBottomCubit);
    resetCustomerData();
    // In order: the old cart was closed, and lookup no longer returns it.
    expect([cart.isClosed, lookup(ServicesCategoryCubit) === cart]).toEqual([true, false]);
    expect(lookup(ServicesBottomCubit)).toBe(tabs);
  });
});
