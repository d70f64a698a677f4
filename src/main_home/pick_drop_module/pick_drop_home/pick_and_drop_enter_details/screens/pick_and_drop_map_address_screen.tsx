/*
 * Picks a parcel point through the shared map picker and hands its address, contact and
 * coordinates to the details cubit. Opening starts a profile lookup and a device location lookup
 * side by side. "Continue" checks the fields, then continueAction decides between setting the
 * point at once and sending the address to be saved first. In the second case the listener on the
 * address cubit finishes the work when success is reported.
 */
import { contactProblem } from '../../../../../widgets/text_fields/field_kinds';
import { useEffect, useRef } from 'react';
import { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { defaultMapPosition } from '../../../../../location/widgets/default_map_position';
import {
  MapAddressPickerView,
  useMapAddressPicker,
} from '../../../../../location/widgets/map_address_picker_view';
import { useBlocListener, useBlocState } from '../../../../../platform/state/hooks';
import { lookup, useLookup } from '../../../../../platform/state/providers';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';
import { ProfileDataRepository } from '../../../../accounts/repository/profile_data_repository';
import { PickAndDropDetailsCubit } from '../logic/pick_and_drop_details_cubit';
import { PickDropAddressCubit } from '../logic/pick_drop_address_cubit';
import { continueAction, pointSetter, type MapPickerArgs } from '../logic/point_tags';

/** Picks one parcel point on the map, or saves it as a place first. */
export function PickAndDropMapAddressScreen(args: MapPickerArgs) {
  const addressCubit = useLookup(PickDropAddressCubit);
  const { selectedType, isAddressVisible, addAddressLoading } = useBlocState(addressCubit);
  const picker = useMapAddressPicker({
    initialPin: defaultMapPosition,
    cameraFollowsDevice: true,
    reportLookupFailure: true,
  });
  const { nav, fields, form, pin, featchCurrentLocation } = picker;
  // True from the moment this screen asks for a save, so the listener can tell its own success
  // from one it did not ask for.
  const saving = useRef(false);
  // React's strict mode runs effects twice in development; this ref keeps the opening work to one
  // run.
  const opened = useRef(false);

  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      new ProfileDataRepository(new AuthenticationTokenSharedPref())
        .featchProfileData()
        .then((p) => {
          // A wholly empty profile leaves the fields alone. If just one value is present, both
          // fields are still overwritten, one of them with an empty text.
          if (p.customer_name === '' && p.mobile === '') return;
          fields.name.text = p.customer_name;
          fields.mobile.text = p.mobile;
        })
        .catch(() => {});
      if (args.isSavePlace === true) {
        addressCubit.setSelectedType(args.addressType ?? 'Home');
        addressCubit.setAddressSet(true);
      }
      void featchCurrentLocation();
    }
    // Runs on opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Fields and pin are read when this is called, so the point gets their values at that moment and
  // not those of an earlier render.
  const setPoint = () =>
    pointSetter(lookup(PickAndDropDetailsCubit), args.pointTag, false)(
      fields.address.text,
      fields.name.text,
      fields.mobile.text,
      pin.current.latitude,
      pin.current.longitude,
    );
  // Pops twice: this page and the one beneath it.
  const closeBoth = () => {
    nav.pop();
    nav.pop();
  };

  useBlocListener(addressCubit, (s) => {
    // The success flag may sit in more than one state; lowering `saving` on the next line lets the
    // point be set once.
    if (!s.addAddressSucess || !saving.current) return;
    saving.current = false;
    addressCubit.setAddressSet(false);
    setPoint();
    addressCubit.setSelectedType('Home');
    closeBoth();
  });

  const onContinue = () => {
    addressCubit.setAddressSet(true);
    // One of the two is enough: a house number without a landmark passes, and only both empty
    // stops here.
    if (fields.house.text === '' && fields.landmark.text === '') {
      // Hidden fields are not in the form yet, so a first press on a hidden form is valid.
      if (form.validate()) ThemeToast.errorToast('Please provide house no and landmark');
      return;
    }
    const problem = contactProblem(fields.name.text, fields.mobile.text, { required: false });
    if (problem !== null) {
      ThemeToast.errorToast(problem);
      return;
    }
    // An action other than "set" or "save" leaves the screen as it is.
    const action = continueAction(args);
    if (action === 'set') {
      setPoint();
      closeBoth();
    } else if (action === 'save') {
      // Raised before the request goes out, or the listener would drop its success.
      saving.current = true;
      void addressCubit.addPickDropNewAddress(
        selectedType,
        fields.address.text,
        fields.house.text,
        fields.landmark.text,
        fields.reach.text,
        fields.mobile.text,
        fields.name.text,
        fields.other.text,
        pin.current.latitude,
        pin.current.longitude,
      );
    }
  };

  // Clears house and landmark but keeps name and mobile, so the contact is still there when the
  // details open again.
  const closeDetails = () => {
    addressCubit.setSelectedType('Home');
    addressCubit.setAddressSet(false);
    fields.house.clear();
    fields.landmark.clear();
  };

  return (
    <MapAddressPickerView
      {...picker.view}
      isAddressVisible={isAddressVisible}
      selectedType={selectedType}
      saving={addAddressLoading}
      pinSize={[45, 40]}
      hints={{ landmark: 'Landmark *', name: 'Person Name*', mobile: 'Person Mobile Number*' }}
      contactRequired
      testIdPrefix="parcel-map"
      onSelectType={(t) => addressCubit.setSelectedType(t)}
      onCloseDetails={closeDetails}
      onContinue={onContinue}
    />
  );
}
