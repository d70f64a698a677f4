/*
 * Runs the page for adding or editing an address by combining the shared map picker with the
 * saving cubit. Pin, address line and form come from useMapAddressPicker, while the chosen type,
 * the visibility of the details and the loading flag live in AddDeleteAddressCubit. CONTINUE
 * reveals the details, checks them and submits; the page closes only when the cubit reports
 * success.
 */
import { contactProblem } from '../../widgets/text_fields/field_kinds';
import { useEffect, useRef, useState } from 'react';
import type { LatLng } from '../../platform/map_services';
import { useBlocListener, useBlocState } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/providers';
import { ThemeToast } from '../../widgets/toast/theme_toast';
import { AddDeleteAddressCubit } from '../logic/add_delete_address_cubit';
import { defaultMapPosition, pinPosition } from '../widgets/default_map_position';
import { MapAddressPickerView, useMapAddressPicker } from '../widgets/map_address_picker_view';

/**
 * The text values prefill the form only when both coordinates are given; otherwise the page opens
 * as a new address and ignores them.
 */
export interface SearchAddAddressScreenProps {
  address?: string;
  /** With `longitude`, the saved position; without either the screen adds a new address. */
  latitude?: number;
  longitude?: number;
  addressType?: string;
  houseNumber?: string;
  landmark?: string;
  howToReach?: string;
  contactNumber?: string;
  contactName?: string;
  otherLabel?: string;
  /**
   * Only decides whether the details start open; the save passes id on whether or not this is set.
   */
  isEdit?: boolean;
  /** The saved record's id; none for a new address. */
  id?: string;
}

/** Places a pin on the map, looks up its address and saves it with the customer's details. */
export function SearchAddAddressScreen(props: SearchAddAddressScreenProps) {
  const addressCubit = useLookup(AddDeleteAddressCubit);
  const { selectedType, isAddressVisible, addAddressLoading } = useBlocState(addressCubit);
  const isNew = props.latitude === undefined || props.longitude === undefined;
  const [initialPin] = useState<LatLng>(() =>
    isNew ? defaultMapPosition : pinPosition(props.latitude ?? 0, props.longitude ?? 0),
  );
  const picker = useMapAddressPicker({ initialPin, cameraFollowsDevice: false, reportLookupFailure: false });
  const { nav, fields, form, pin, featchCurrentLocation } = picker;
  const saving = useRef(false);
  // Keeps a second run of the effect, as in React's strict mode, from overwriting the fields or
  // starting another device lookup.
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    addressCubit.setSelectedType('Home');
    addressCubit.setAddressSet(false);
    if (isNew) {
      void featchCurrentLocation();
      return;
    }
    addressCubit.setSelectedType(props.addressType ?? 'Home');
    fields.house.text = props.houseNumber ?? '';
    fields.landmark.text = props.landmark ?? '';
    fields.reach.text = props.howToReach ?? '';
    fields.name.text = props.contactName ?? '';
    fields.mobile.text = props.contactNumber ?? '';
    fields.other.text = props.otherLabel ?? '';
    addressCubit.setAddressSet(props.isEdit ?? false);
    fields.address.text = props.address ?? '';
    // Runs once, on opening; later prop identities do not matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(addressCubit, (s) => {
    if (!s.addAddressSuccess || !saving.current) return;
    // Cleared before the resets below, because they change the same cubit and could call this
    // listener again while success is still set.
    saving.current = false;
    addressCubit.setAddressSet(false);
    addressCubit.setSelectedType('Home');
    nav.pop();
  });

  // House number or landmark is enough: with "4-1" and no landmark the form's validators are not
  // run and the save goes ahead.
  const onContinue = () => {
    addressCubit.setAddressSet(true);
    if (fields.house.text === '' && fields.landmark.text === '') {
      // With the details hidden until now the form has no fields yet and reports valid.
      if (form.validate()) ThemeToast.errorToast('Please add house number or landmark');
      return;
    }
    const problem = contactProblem(fields.name.text, fields.mobile.text, { required: false });
    if (problem !== null) {
      ThemeToast.errorToast(problem);
      return;
    }
    // Set before the call so that the listener recognises the success as this page's own.
    saving.current = true;
    void addressCubit.addNewAddress({
      addressType: selectedType,
      address: fields.address.text,
      houseNumber: fields.house.text,
      landmark: fields.landmark.text,
      howToReach: fields.reach.text,
      contactNumber: fields.mobile.text,
      contactName: fields.name.text,
      otherLabel: fields.other.text,
      latitude: pin.current.latitude,
      longitude: pin.current.longitude,
      id: props.id,
    });
  };

  // Name, mobile and the other texts stay in their controllers and reappear when the details are
  // shown again.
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
      pinSize={[32, 42]}
      hints={{ landmark: 'Landmark*', name: 'Person Name', mobile: 'Person Mobile Number' }}
      contactRequired={false}
      testIdPrefix="add-address"
      onSelectType={(t) => addressCubit.setSelectedType(t)}
      onCloseDetails={closeDetails}
      onContinue={onContinue}
    />
  );
}
