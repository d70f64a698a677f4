/*
 * Registers how the address repository and the two location cubits are built. The address cubit
 * gets its repository through lookup, so it uses the registered one.
 */
import { AuthenticationTokenSharedPref } from '../authentication/auth_shared_preference/authentication_token_shared_pref';
import { lookup, registerRoot } from '../platform/state/providers';
import { AddDeleteAddressCubit } from './logic/add_delete_address_cubit';
import { CurrentLocationServiceCubit } from './logic/current_location_service_cubit';
import { AddressBookRepository } from './repository/address_book_repository';

registerRoot(AddressBookRepository, () => new AddressBookRepository(new AuthenticationTokenSharedPref()));
registerRoot(CurrentLocationServiceCubit, () => new CurrentLocationServiceCubit());
// The lookup sits inside the factory, so it runs when the cubit is built, not while this module
// loads.
registerRoot(AddDeleteAddressCubit, () => new AddDeleteAddressCubit(lookup(AddressBookRepository)), {
  customerData: true,
});
