import { useEffect } from 'react';
import { defaultMapPosition } from '../../../../../location/widgets/default_map_position';
import {
  MapAddressPickerView,
  useMapAddressPicker,
} from '../../../../../location/widgets/map_address_picker_view';
import { useBlocState } from '../../../../../platform/state/hooks';
import { lookup, useLookup } from '../../../../../platform/state/providers';
import { FeatchProfileDataCubit } from '../../../../accounts/logic/featch_profile_data_cubit';
import { ServiceCartCubit } from '../cubit/service_cart_cubit';

/** Places the pin for a service visit and saves the address with whom to meet there. */
export function ServiceAddAddressScreen() {
  const cubit = useLookup(ServiceCartCubit);
  const { isAddressVisible, selectedType, addAddressLoading } = useBlocState(cubit);
  const picker = useMapAddressPicker({
    initialPin: defaultMapPosition,
    cameraFollowsDevice: false,
    reportLookupFailure: false,
  });
  const { nav, fields, pin, featchCurrentLocation } = picker;

  useEffect(() => {
    let open = true;
    cubit.setAddressSet(false);
    void featchCurrentLocation();
    const profile = lookup(FeatchProfileDataCubit);
    void profile.featchProfileDataNew().then(() => {
      if (!open) return;
      fields.name.text = profile.state.profileDataModel.customer_name;
      fields.mobile.text = profile.state.profileDataModel.mobile;
    });
    return () => {
      open = false;
    };
    // Runs once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first press opens the form; the second saves without waiting and closes.
  const onContinue = () => {
    const wasOpen = cubit.state.isAddressVisible;
    cubit.setAddressSet(true);
    if (!wasOpen) return;
    void cubit.addServicesAddress({
      addressType: selectedType,
      address: fields.address.text,
      doorNo: fields.house.text,
      landmark: fields.landmark.text,
      description: fields.reach.text,
      mobile: fields.mobile.text,
      name: fields.name.text,
      otherText: fields.other.text,
      latitude: pin.current.latitude,
      longitude: pin.current.longitude,
    });
    nav.pop();
  };

  return (
    <MapAddressPickerView
      {...picker.view}
      isAddressVisible={isAddressVisible}
      selectedType={selectedType}
      saving={addAddressLoading}
      pinSize={[45, 40]}
      hints={{
        house: 'House No(Optional)',
        landmark: 'Landmark(Optional)',
        name: 'Person Name',
        mobile: 'Person Mobile Number',
      }}
      contactRequired={false}
      testIdPrefix="service-map"
      onSelectType={(t) => cubit.setSelectedType(t)}
      onCloseDetails={() => cubit.setAddressSet(false)}
      onContinue={onContinue}
    />
  );
}
