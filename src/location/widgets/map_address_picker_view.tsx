/*
 * Provides the add-address map in two halves: a hook that holds the state and the lookups, and a
 * view that draws what it is given and reports taps. A screen spreads the hook's view object into
 * the component and adds its own type, visibility and save handling. Positions arrive from the
 * device, from the camera coming to rest or from the place search, and all end up in the same pin
 * ref and address controller. The pin image stays fixed while the map moves beneath it, so the
 * real position is kept in the ref.
 */
import { IonProgressBar } from '@ionic/react';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { LatLng } from '../../platform/map_services';
import {
  CameraUpdateFactory,
  type CameraPosition,
  type MapController,
} from '../../platform/map_view/map_types';
import { NavigatorContext, usePageBlocker } from '../../platform/navigator/page_hooks';
import { useBlocState } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/providers';
import { failureText } from '../../utility/api_manager/request_failure';
import { ThemeToast } from '../../widgets/toast/theme_toast';
import { CurrentLocationServiceCubit } from '../logic/current_location_service_cubit';
import { LocationLoading } from '../logic/current_location_service_state';
import type { LocationAddressWithLatLngNew } from '../models/location_address_with_lat_lng_new';
import { LocationServiceRepository } from '../repository/location_service_repository';
import { SearchLocationPlacessScreen } from '../screens/search_location_placess_screen';
import { pinPosition } from './default_map_position';
import { MapView } from '../../platform/map_view/map_view';
import { ThemeElevatedButton } from '../../widgets/buttons/theme_elevated_button';
import { assetUrl } from '../../widgets/icons/asset_url';
import { ClearIcon, SearchIcon } from '../../widgets/icons/kit_icons';
import { CommonProximaNovaTextWidget } from '../../widgets/text/common_proxima_nova_text_widget';
import { Form, FormState } from '../../widgets/text_fields/form_state';
import { TextEditingController, useControllerText } from '../../widgets/text_fields/text_editing_controller';
import { TextFieldValidator } from '../../widgets/text_fields/text_field_validator';
import { ThemeTextFormField } from '../../widgets/text_fields/theme_text_form_field';
import { contactNumberFilters, houseNumberFilters, landmarkFilters } from './address_form_filters';
import { AddressTypeButtons, addressTypes } from './address_type_buttons';
import { LocationAppBar } from './location_app_bar';
import '../screens/search_add_address_screen.css';

/**
 * Closer than the zoom of 12 the map opens with; used when the camera is sent to a definite
 * position.
 */
const PLACE_ZOOM = 17;

/**
 * Drives both the field type and the creation of the controllers, so a name added here gets its
 * controller without another change.
 */
export const mapAddressFieldNames = [
  'address',
  'house',
  'landmark',
  'reach',
  'mobile',
  'name',
  'other',
] as const;
export type MapAddressFields = Record<(typeof mapAddressFieldNames)[number], TextEditingController>;

export interface MapAddressPickerViewProps {
  fields: MapAddressFields;
  form: FormState;
  addressText: string;
  /** A lookup runs or the location is loading: the bar shows. */
  locked: boolean;
  /**
   * Kept apart from locked because it alone turns the hint into "Fetching location..."; a lookup
   * made by this map does not.
   */
  locationLoading: boolean;
  isAddressVisible: boolean;
  selectedType: string;
  saving: boolean;
  initialPin: LatLng;
  /**
   * Width, then height: [32, 42] draws a pin 32 wide and 42 high.
   */
  pinSize: readonly [number, number];
  /** The hints of House No (when not "House No*"), Landmark, Person Name and Person Mobile Number. */
  hints: { house?: string; landmark: string; name: string; mobile: string };
  /** Person Name and Person Mobile Number are checked like House No and Landmark. */
  contactRequired: boolean;
  /** The "Other" field shows only with the form fields, not while they are hidden. */
  otherOnlyWithForm?: boolean;
  /**
   * Start of the test ids: "add-address" gives "add-address-search", "add-address-map" and
   * "add-address-text".
   */
  testIdPrefix: string;
  onBack: () => void;
  onSearchTap: () => void;
  onUseMyLocation: () => void;
  onLocateMe: () => void;
  onMapCreated: (controller: MapController) => void;
  onCameraMove: (position: CameraPosition) => void;
  onCameraIdle: () => void;
  onSelectType: (type: string) => void;
  onCloseDetails: () => void;
  onContinue: () => void;
}

function PinPopup({ onClose }: { onClose: () => void }) {
  return (
    <button type="button" className="zm-add-address__popup" onClick={onClose}>
      <CommonProximaNovaTextWidget
        text="Place the pin accurately on the map"
        fontSize={12}
        color={0xffffffff}
      />
      <span className="zm-add-address__popup-arrow" aria-hidden="true" />
    </button>
  );
}

/** The add-address map: search, the map with its fixed pin, LOCATE ME and the details card. */
export function MapAddressPickerView(p: MapAddressPickerViewProps) {
  const [popup, setPopup] = useState(false);
  const { fields } = p;
  // Without a validator the name and mobile fields give the form nothing to reject, so they may
  // stay empty.
  const check = p.contactRequired ? TextFieldValidator.standardValidator : undefined;
  // A filled address line offers clearing, an empty one the device lookup. Clearing removes the
  // text only; the pin stays where it was.
  const searchSuffix: ReactNode =
    p.addressText !== '' ? (
      <button
        type="button"
        className="zm-icon-button"
        aria-label="Clear address"
        onClick={() => fields.address.clear()}
      >
        <ClearIcon size={20} color={0x8a000000} />
      </button>
    ) : (
      <button
        type="button"
        className="zm-icon-button"
        aria-label="Use my location"
        onClick={p.onUseMyLocation}
      >
        <img src={assetUrl('assets/svg/pin.svg')} alt="" aria-hidden="true" width={20} height={20} />
      </button>
    );

  // The address line is read-only: a tap opens the place search, and its text comes from lookups,
  // a chosen place or the screen's prefill. The detail fields are mounted only while
  // isAddressVisible is true, so before that the form cannot check them. Their controllers live
  // outside this component and keep the text while the fields are hidden.
  return (
    <div className="zm-add-address">
      <LocationAppBar title="Add New Address" onBack={p.onBack} />
      <div className="zm-add-address__search">
        <ThemeTextFormField
          controller={fields.address}
          readOnly
          maxLines={1}
          hintText={p.locationLoading ? 'Fetching location...' : 'Search here'}
          prefixIcon={<SearchIcon size={22} color={0xff9e9e9e} />}
          suffix={searchSuffix}
          onTap={p.onSearchTap}
          testId={`${p.testIdPrefix}-search`}
        />
      </div>
      <div className="zm-add-address__map">
        <MapView
          initialCamera={{ target: p.initialPin, zoom: 12 }}
          onMapCreated={p.onMapCreated}
          onCameraMove={p.onCameraMove}
          onCameraIdle={p.onCameraIdle}
          zoomGesturesEnabled={false}
          testId={`${p.testIdPrefix}-map`}
        />
        <div className="zm-add-address__pin">
          {popup && <PinPopup onClose={() => setPopup(false)} />}
          <button
            type="button"
            className="zm-add-address__pin-button"
            aria-label="Pin"
            onClick={() => setPopup(true)}
          >
            <img
              src={assetUrl('assets/svg/blackpin.svg')}
              alt=""
              aria-hidden="true"
              width={p.pinSize[0]}
              height={p.pinSize[1]}
            />
          </button>
        </div>
        <div className="zm-add-address__bottom">
          <button type="button" className="zm-add-address__locate" onClick={p.onLocateMe}>
            <img src={assetUrl('assets/svg/pin.svg')} alt="" aria-hidden="true" width={16} height={16} />
            LOCATE ME
          </button>
          <div className="zm-add-address__card">
            {p.locked && <IonProgressBar type="indeterminate" className="zm-add-address__progress" />}
            <div className="zm-add-address__heading">
              <CommonProximaNovaTextWidget
                text="SET YOUR DELIVERY LOCATION"
                fontSize={13}
                fontWeight={700}
                color={0xff000000}
              />
              {p.isAddressVisible && (
                <button
                  type="button"
                  className="zm-icon-button"
                  aria-label="Close details"
                  onClick={p.onCloseDetails}
                >
                  <ClearIcon size={20} color={0xffff0000} />
                </button>
              )}
            </div>
            <CommonProximaNovaTextWidget
              text={p.addressText}
              fontSize={13}
              color={0xff424242}
              testId={`${p.testIdPrefix}-text`}
            />
            <Form state={p.form}>
              {p.isAddressVisible && (
                <div className="zm-add-address__fields">
                  <ThemeTextFormField
                    controller={fields.house}
                    hintText={p.hints.house ?? 'House No*'}
                    inputFilters={houseNumberFilters}
                    validator={TextFieldValidator.standardValidator}
                  />
                  <ThemeTextFormField
                    controller={fields.landmark}
                    hintText={p.hints.landmark}
                    inputFilters={landmarkFilters}
                    validator={TextFieldValidator.standardValidator}
                  />
                  <ThemeTextFormField controller={fields.reach} hintText="How to reach(Optional)" />
                  <ThemeTextFormField controller={fields.name} hintText={p.hints.name} validator={check} />
                  <ThemeTextFormField
                    controller={fields.mobile}
                    hintText={p.hints.mobile}
                    keyboardType="number"
                    inputFilters={contactNumberFilters}
                    validator={check}
                  />
                  <div className="zm-add-address__types">
                    {addressTypes.map((t) => (
                      <AddressTypeButtons
                        key={t.label}
                        icon={t.icon}
                        label={t.label}
                        selected={p.selectedType === t.label}
                        onTap={() => p.onSelectType(t.label)}
                      />
                    ))}
                  </div>
                </div>
              )}
              {p.selectedType === 'Other' && (p.isAddressVisible || !p.otherOnlyWithForm) && (
                <ThemeTextFormField controller={fields.other} hintText="Other" />
              )}
            </Form>
            <ThemeElevatedButton text="CONTINUE" isLoading={p.saving} onPressed={p.onContinue} height={46} />
          </div>
        </div>
      </div>
    </div>
  );
}

export interface MapAddressPickerOptions {
  /**
   * Read once for the pin's first value; passing another position later does not move the pin.
   */
  initialPin: LatLng;
  /** The camera moves to the device position when it arrives (else only pin and address do). */
  cameraFollowsDevice: boolean;
  /** A failed device lookup is shown as an error toast (else nothing is shown). */
  reportLookupFailure: boolean;
  /** The device lookup leaves the pin and the address alone once the map was moved or the address changed. */
  keepLaterInput?: boolean;
  /** The app-wide location loading locks nothing here, and back always closes the screen. */
  ignoreAppLocation?: boolean;
  /** LOCATE ME moves the camera only; the rest of the map then finds the pin's address. */
  locateMeMovesOnly?: boolean;
}

/**
 * The pin, the camera and the lookups every add-address map shares: the device position,
 * the address at the camera's rest, place search and LOCATE ME.
 */
export function useMapAddressPicker(o: MapAddressPickerOptions) {
  const nav = useContext(NavigatorContext);
  const appLocationLoading = useBlocState(useLookup(CurrentLocationServiceCubit)) instanceof LocationLoading;
  // With ignoreAppLocation this is false throughout, so neither the lock nor the guards in the
  // handlers below react to the app-wide loading.
  const locationLoading = appLocationLoading && !o.ignoreAppLocation;
  const [fields] = useState(
    () =>
      Object.fromEntries(
        mapAddressFieldNames.map((n) => [n, new TextEditingController()]),
      ) as MapAddressFields,
  );
  const [form] = useState(() => new FormState());
  const addressText = useControllerText(fields.address);
  // A ref and not state, because nothing drawn depends on it and a save must read the newest
  // position at the moment of the press.
  const pin = useRef<LatLng>(o.initialPin);
  // The last target the map reported, null until the camera first moves. A changed reference also
  // tells a running device lookup that the map was moved meanwhile.
  const lastMove = useRef<LatLng | null>(null);
  const map = useRef<MapController | null>(null);
  // False after unmounting, so a late answer that goes through whileShown neither sets state nor
  // shows a toast.
  const shown = useRef(true);
  const [busy, setBusy] = useState(false);
  const locked = busy || locationLoading;
  usePageBlocker(locked && !o.ignoreAppLocation);

  useEffect(() => {
    // Set again here because strict mode runs the cleanup and then the effect once more on the
    // same ref.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useEffect(() => () => Object.values<TextEditingController>(fields).forEach((c) => c.dispose()), [fields]);

  const whileShown = (fn: () => void) => {
    if (shown.current) fn();
  };
  // Normalises each new position before storing it: latitude 95 is held as 90 and longitude 180 as
  // -180.
  const setPin = (p: LatLng) => {
    pin.current = pinPosition(p.latitude, p.longitude);
  };
  // Does nothing until onMapCreated has delivered a controller, so an earlier lookup result
  // changes just the pin and the address.
  const moveCameraTo = (p: LatLng) =>
    void map.current?.animateCamera(CameraUpdateFactory.newCameraPosition({ target: p, zoom: PLACE_ZOOM }));

  // Whether the address line is the looked-up address of the pin as it stands.
  const matched = useRef(false);
  // Number of the latest camera rest. Each lookup remembers its own: if rest 1 answers after rest
  // 2 has begun, 1 no longer equals 2 and its address is dropped.
  const idleLookup = useRef(0);
  // Gets the device position and its address in one call and writes both. A failed lookup is
  // caught here, which is why callers can start it without awaiting it.
  const featchCurrentLocation = async () => {
    whileShown(() => setBusy(true));
    // Snapshots from before the wait. With keepLaterInput, a newer move or a changed address text
    // outranks the device's answer, which is then dropped; the finally block still ends the busy
    // state.
    const moveBefore = lastMove.current;
    const textBefore = fields.address.text;
    try {
      const found = await new LocationServiceRepository().fetchAddressByGPSPosition();
      if (o.keepLaterInput && (lastMove.current !== moveBefore || fields.address.text !== textBefore)) return;
      setPin(found);
      fields.address.text = found.address;
      matched.current = true;
      if (o.cameraFollowsDevice) moveCameraTo(found);
    } catch (error) {
      if (o.reportLookupFailure) whileShown(() => ThemeToast.errorToast(failureText(error)));
    } finally {
      whileShown(() => setBusy(false));
    }
  };

  const onCameraIdle = async () => {
    const target = lastMove.current;
    // A map can come to rest without having moved; the starting pin and any prefilled address then
    // stay untouched.
    if (!target) return;
    setPin(target);
    // Withdrawn before the lookup starts, so during the wait, and after a failure,
    // addressMatchesPin is false and the old text does not pass for the new position's address.
    matched.current = false;
    const mine = ++idleLookup.current;
    whileShown(() => setBusy(true));
    try {
      // Asks with pin.current rather than the raw target, so the address belongs to the clamped
      // and wrapped position that will be saved.
      const found = await new LocationServiceRepository().addressfromPosition(
        pin.current.latitude,
        pin.current.longitude,
      );
      // An older rest's answer never replaces a newer one's.
      if (mine !== idleLookup.current) return;
      fields.address.text = found.address;
      matched.current = true;
    } catch {
      // The address keeps its old text; the pin already holds the new position.
    } finally {
      whileShown(() => setBusy(false));
    }
  };

  const openPlaceSearch = async () => {
    if (locationLoading) return;
    // Resolves when the search page closes. Going back yields no place, and pin, address and match
    // then stay as they were.
    const place = await nav.push<LocationAddressWithLatLngNew>(<SearchLocationPlacessScreen />);
    if (!place) return;
    fields.address.text = place.address;
    setPin(place);
    // The place brings its address and position together, so they match without another lookup.
    matched.current = true;
    moveCameraTo(place);
  };

  // Finds the device position and moves the camera there, but writes neither pin nor address
  // itself. Unless locateMeMovesOnly is set, it then starts featchCurrentLocation, which looks the
  // position up again and writes both. If the first lookup fails, nothing changes.
  const locateMe = async () => {
    if (locationLoading) return;
    let found: LocationAddressWithLatLngNew;
    try {
      found = await new LocationServiceRepository().fetchAddressByGPSPosition();
    } catch (error) {
      if (o.reportLookupFailure) ThemeToast.errorToast(failureText(error));
      return;
    }
    moveCameraTo(found);
    if (!o.locateMeMovesOnly) void featchCurrentLocation();
  };

  // The pin is handed out as a ref, so a screen should read pin.current when it saves and not copy
  // it earlier.
  return {
    nav,
    fields,
    form,
    pin,
    featchCurrentLocation,
    /** The address line is the found address of the pin where it stands now. */
    addressMatchesPin: () => matched.current && fields.address.text.trim() !== '',
    view: {
      fields,
      form,
      addressText,
      locked,
      locationLoading,
      initialPin: o.initialPin,
      // Follows the same condition as the page blocker, so the arrow and the system's back agree
      // on when leaving is possible.
      onBack: () => {
        if (!locked || o.ignoreAppLocation) nav.pop();
      },
      onSearchTap: () => void openPlaceSearch(),
      // Changes pin and address directly; unlike LOCATE ME, it moves the camera only with
      // cameraFollowsDevice.
      onUseMyLocation: () => {
        if (!locationLoading) void featchCurrentLocation();
      },
      onLocateMe: () => void locateMe(),
      onMapCreated: (controller: MapController) => {
        map.current = controller;
      },
      // Can fire many times during one drag, so it just remembers the target; the address is
      // looked up when the camera rests.
      onCameraMove: (position: CameraPosition) => {
        lastMove.current = position.target;
      },
      onCameraIdle: () => void onCameraIdle(),
    },
  };
}
