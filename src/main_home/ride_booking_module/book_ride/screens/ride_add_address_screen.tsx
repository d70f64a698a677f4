import { useEffect } from 'react';
import { defaultMapPosition } from '../../../../location/widgets/default_map_position';
import {
  MapAddressPickerView,
  useMapAddressPicker,
} from '../../../../location/widgets/map_address_picker_view';
import { useBlocState } from '../../../../platform/state/hooks';
import { lookup, useLookup } from '../../../../platform/state/providers';
import { ThemeToast } from '../../../../widgets/toast/theme_toast';
import { FeatchProfileDataCubit } from '../../../accounts/logic/featch_profile_data_cubit';
import { RideAddressListCubit } from '../logic/ride_address_list_cubit';

export interface RideAddAddressScreenProps {
  addressType: string;
}

export const PIN_ADDRESS_MISSING = 'Please wait for the address of the pin';

/** Saves a cab place of a given type, chosen with the pin on the map. */
export function RideAddAddressScreen({ addressType }: RideAddAddressScreenProps) {
  const cubit = useLookup(RideAddressListCubit);
  const { isAddressVisible, addAddressLoading } = useBlocState(cubit);
  const picker = useMapAddressPicker({
    initialPin: defaultMapPosition,
    cameraFollowsDevice: false,
    reportLookupFailure: false,
    keepLaterInput: true,
  });
  const { nav, fields, pin, featchCurrentLocation } = picker;

  useEffect(() => {
    let open = true;
    cubit.setAddressSet(false);
    void featchCurrentLocation();
    const profile = lookup(FeatchProfileDataCubit);
    void profile.featchProfileDataNew().then(() => {
      if (!open) return;
      // What the customer typed meanwhile stays.
      if (fields.name.text === '') fields.name.text = profile.state.profileDataModel.customer_name;
      if (fields.mobile.text === '') fields.mobile.text = profile.state.profileDataModel.mobile;
    });
    return () => {
      open = false;
    };
    // Runs once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first press opens the form; the second saves the pin's address and closes once saved.
  const onContinue = async () => {
    const wasOpen = cubit.state.isAddressVisible;
    cubit.setAddressSet(true);
    if (!wasOpen || cubit.state.addAddressLoading) return;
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
    if (saved) nav.pop();
  };

  return (
    <MapAddressPickerView
      {...picker.view}
      isAddressVisible={isAddressVisible}
      selectedType={addressType}
      saving={addAddressLoading}
      pinSize={[45, 40]}
      hints={{
        house: 'House No(Optional)',
        landmark: 'Landmark(Optional)',
        name: 'Person Name',
        mobile: 'Person Mobile Number',
      }}
      contactRequired={false}
      testIdPrefix="ride-map"
      onSelectType={() => {}}
      onCloseDetails={() => cubit.setAddressSet(false)}
      onContinue={() => void onContinue()}
    />
  );
}
