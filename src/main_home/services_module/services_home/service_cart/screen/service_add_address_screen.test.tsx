/*
 * Checks the address screen inside a real navigator while its lookups never finish. The map and
 * the location repository are mocked, and the cubits are registered afresh before the test. The
 * screen is pushed over a plain root, its form is opened with one press, and going back must then
 * remove it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentLocationServiceCubit } from '../../../../../location/logic/current_location_service_cubit';
import { AppNavigator } from '../../../../../platform/navigator/app_navigator';
import { NavigatorHost } from '../../../../../platform/navigator/navigator_host';
import { registerRoot, resetRootForTests } from '../../../../../platform/state/providers';
import { FeatchProfileDataCubit } from '../../../../accounts/logic/featch_profile_data_cubit';
import type { ProfileDataRepository } from '../../../../accounts/repository/profile_data_repository';
import { ServiceCartCubit } from '../cubit/service_cart_cubit';
import type { ServiceCartRepository } from '../repository/service_cart_repository';
import { ServiceAddAddressScreen } from './service_add_address_screen';

// A plain div replaces the map, so the test depends on no map library.
vi.mock('../../../../../platform/map_view/map_view', () => ({ MapView: () => <div data-testid="map" /> }));
// The device lookup never ends here: the screen stays busy.
vi.mock('../../../../../location/repository/location_service_repository', () => ({
  LocationServiceRepository: class {
    fetchAddressByGPSPosition = () => new Promise(() => {});
    addressfromPosition = () => new Promise(() => {});
  },
}));

let cart: ServiceCartCubit;

beforeEach(() => {
  // Clearing the registry first keeps cubits from an earlier test out of this one.
  resetRootForTests();
  // The repository is an empty object, so calling any of its methods would throw; the test never
  // gets as far as saving.
  cart = new ServiceCartCubit(() => ({}) as ServiceCartRepository);
  // With 'Other' chosen from the start, the closed form is the one reason left for the field to be
  // absent at first.
  cart.setSelectedType('Other');
  registerRoot(ServiceCartCubit, () => cart);
  registerRoot(CurrentLocationServiceCubit, () => new CurrentLocationServiceCubit());
  registerRoot(
    FeatchProfileDataCubit,
    () =>
      new FeatchProfileDataCubit({
        featchProfileData: () => new Promise(() => {}),
      } as never as ProfileDataRepository),
  );
});

describe('the service address screen', () => {
  it('shows the "Other" field only in the open form, and back leaves while a lookup runs', async () => {
    const nav = new AppNavigator();
    render(
      <IonApp>
        <NavigatorHost root={<p>Cart</p>} navigator={nav} syncBrowserHistory={false} />
      </IonApp>,
    );
    // void makes the callback return nothing, which keeps act synchronous; the next line does the
    // waiting.
    act(() => void nav.push(<ServiceAddAddressScreen />, { animate: false }));
    await screen.findByRole('button', { name: 'CONTINUE' });
    expect(screen.queryByRole('textbox', { name: 'Other' })).toBeNull();
    // One press just opens the form. A second would go on to check the contact fields and try to
    // save.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' })));
    expect(screen.getByRole('textbox', { name: 'Other' })).toBeTruthy();

    act(() => nav.handleBack());
    // One entry left means the pushed screen is gone and the root remains, although the profile
    // and location promises are still pending.
    expect(nav.getEntries()).toHaveLength(1);
  });
});
