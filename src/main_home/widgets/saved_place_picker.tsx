import { useEffect } from 'react';
import { defaultMapPosition } from '../../location/widgets/default_map_position';
import {
  MapAddressPickerView,
  useMapAddressPicker,
  type MapAddressPickerViewProps,
} from '../../location/widgets/map_address_picker_view';
import { lookup } from '../../platform/state/providers';
import { FeatchProfileDataCubit } from '../accounts/logic/featch_profile_data_cubit';

export interface SavedPlacePickerOptions {
  /** Runs once as the screen opens, before the device lookup starts. */
  onOpen: () => void;
  /** What the customer moves or types while the lookups run stays (else the answers replace it). */
  keepTyped: boolean;
  /** The cab place's own map rules: no app-wide location locks, LOCATE ME only moves the camera. */
  ownMapRules?: boolean;
}

/**
 * The map picker of a module's saved place with a person to meet there: it starts at the
 * default spot, moves to the device's, and fills the person from the customer's profile.
 */
export function useSavedPlacePicker({ onOpen, keepTyped, ownMapRules = false }: SavedPlacePickerOptions) {
  const picker = useMapAddressPicker({
    initialPin: defaultMapPosition,
    cameraFollowsDevice: false,
    reportLookupFailure: false,
    keepLaterInput: keepTyped,
    ignoreAppLocation: ownMapRules,
    locateMeMovesOnly: ownMapRules,
  });
  const { fields, featchCurrentLocation } = picker;

  useEffect(() => {
    let open = true;
    onOpen();
    void featchCurrentLocation();
    const profile = lookup(FeatchProfileDataCubit);
    void profile.featchProfileDataNew().then(() => {
      if (!open) return;
      const { customer_name, mobile } = profile.state.profileDataModel;
      if (!keepTyped || fields.name.text === '') fields.name.text = customer_name;
      if (!keepTyped || fields.mobile.text === '') fields.mobile.text = mobile;
    });
    return () => {
      open = false;
    };
    // Runs once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return picker;
}

type SavedPlacePickerViewProps = Pick<
  MapAddressPickerViewProps,
  | 'isAddressVisible'
  | 'selectedType'
  | 'saving'
  | 'testIdPrefix'
  | 'onSelectType'
  | 'onCloseDetails'
  | 'onContinue'
  | 'otherOnlyWithForm'
> & { picker: ReturnType<typeof useSavedPlacePicker> };

/** The saved place's map and details card, where the house, landmark and person are optional. */
export function SavedPlacePickerView({ picker, ...props }: SavedPlacePickerViewProps) {
  return (
    <MapAddressPickerView
      {...picker.view}
      {...props}
      pinSize={[45, 40]}
      hints={{
        house: 'House No(Optional)',
        landmark: 'Landmark(Optional)',
        name: 'Person Name',
        mobile: 'Person Mobile Number',
      }}
      contactRequired={false}
    />
  );
}
