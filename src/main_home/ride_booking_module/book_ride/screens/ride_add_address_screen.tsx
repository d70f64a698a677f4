/*
 * Lets the customer pick a point on a map, fill in the details and save them as a cab place. The
 * shared picker owns the fields and the pin, while the cubit holds whether the form is open and
 * whether a save is running. One button serves both steps, and the page closes itself only after a
 * successful save.
 */
import { contactProblem } from '../../../../widgets/text_fields/field_kinds';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { useRouteId } from '../../../../platform/navigator/page_hooks';
import { useBlocState } from '../../../../platform/state/hooks';
import { useLookup } from '../../../../platform/state/providers';
import { ThemeToast } from '../../../../widgets/toast/theme_toast';
import { SavedPlacePickerView, useSavedPlacePicker } from '../../../widgets/saved_place_picker';
import { RideAddressListCubit } from '../logic/ride_address_list_cubit';

export interface RideAddAddressScreenProps {
  addressType: string;
}

export const PIN_ADDRESS_MISSING = 'Please wait for the address of the pin';

/** Saves a cab place of a given type, chosen with the pin on the map. */
export function RideAddAddressScreen({ addressType }: RideAddAddressScreenProps) {
  const cubit = useLookup(RideAddressListCubit);
  const { isAddressVisible, addAddressLoading } = useBlocState(cubit);
  const picker = useSavedPlacePicker({
    // The open flag lives in the cubit, so it is reset here to start with the form closed.
    onOpen: () => cubit.setAddressSet(false),
    keepTyped: true,
    ownMapRules: true,
  });
  const { fields, pin } = picker;
  const routeId = useRouteId();

  // The first press opens the form; the second saves the pin's address and closes once saved.
  const onContinue = async () => {
    // Must be read before the flag is set below; read afterwards, it would be true even on the
    // first press and the form would be skipped.
    const wasOpen = cubit.state.isAddressVisible;
    cubit.setAddressSet(true);
    // A press during a running save stops here, which prevents a duplicate place.
    if (!wasOpen || cubit.state.addAddressLoading) return;
    const problem = contactProblem(fields.name.text, fields.mobile.text, { required: false });
    if (problem !== null) {
      ThemeToast.errorToast(problem);
      return;
    }
    // The address text and the pin's coordinates are sent together, so saving waits until they
    // belong to the same point.
    if (!picker.addressMatchesPin()) {
      ThemeToast.errorToast(PIN_ADDRESS_MISSING);
      return;
    }
    const saved = await cubit.addRideAddress({
      addressType,
      address: fields.address.text,
      doorNo: fields.house.text,
      landmark: fields.landmark.text,
      addressDescription: fields.reach.text,
      customerMobile: fields.mobile.text,
      customerName: fields.name.text,
      addressTypeText: fields.other.text,
      latitude: pin.current.latitude,
      longitude: pin.current.longitude,
    });
    // This page closes, not whatever is on top: the customer may have gone back meanwhile.
    if (saved && routeId !== null) navigator.close(routeId);
  };

  return (
    <SavedPlacePickerView
      picker={picker}
      isAddressVisible={isAddressVisible}
      selectedType={addressType}
      saving={addAddressLoading}
      testIdPrefix="ride-map"
      otherOnlyWithForm
      onSelectType={() => {}}
      onCloseDetails={() => cubit.setAddressSet(false)}
      onContinue={() => void onContinue()}
    />
  );
}
