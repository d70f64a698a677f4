import { contactProblem, personName } from '../../../../../widgets/text_fields/field_kinds';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';
import { useBlocState } from '../../../../../platform/state/hooks';
import { useLookup } from '../../../../../platform/state/providers';
import { SavedPlacePickerView, useSavedPlacePicker } from '../../../../widgets/saved_place_picker';
import { ServiceCartCubit } from '../cubit/service_cart_cubit';

/** Places the pin for a service visit and saves the address with whom to meet there. */
export function ServiceAddAddressScreen() {
  const cubit = useLookup(ServiceCartCubit);
  const { isAddressVisible, selectedType, addAddressLoading } = useBlocState(cubit);
  // Its own map rules: back leaves without saving, lookups running or not; LOCATE ME moves the camera.
  const picker = useSavedPlacePicker({
    onOpen: () => cubit.setAddressSet(false),
    keepTyped: false,
    ownMapRules: true,
  });
  const { nav, fields, pin } = picker;

  // The first press opens the form; the second saves without waiting and closes.
  const onContinue = () => {
    const wasOpen = cubit.state.isAddressVisible;
    cubit.setAddressSet(true);
    if (!wasOpen) return;
    const problem = contactProblem(fields.name.text, fields.mobile.text, { required: true });
    if (problem !== null) {
      ThemeToast.errorToast(problem);
      return;
    }
    void cubit.addServicesAddress({
      addressType: selectedType,
      address: fields.address.text,
      doorNo: fields.house.text,
      landmark: fields.landmark.text,
      description: fields.reach.text,
      mobile: fields.mobile.text.trim(),
      name: personName(fields.name.text),
      otherText: fields.other.text,
      latitude: pin.current.latitude,
      longitude: pin.current.longitude,
    });
    nav.pop();
  };

  return (
    <SavedPlacePickerView
      picker={picker}
      isAddressVisible={isAddressVisible}
      selectedType={selectedType}
      saving={addAddressLoading}
      testIdPrefix="service-map"
      otherOnlyWithForm
      onSelectType={(t) => cubit.setSelectedType(t)}
      onCloseDetails={() => cubit.setAddressSet(false)}
      onContinue={onContinue}
    />
  );
}
