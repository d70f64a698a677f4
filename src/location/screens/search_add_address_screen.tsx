import { useContext, useEffect, useRef, useState } from 'react';
import { IonProgressBar } from '@ionic/react';
import {
  CameraUpdateFactory,
  type CameraPosition,
  type MapController,
} from '../../platform/map_view/map_types';
import { MapView } from '../../platform/map_view/map_view';
import type { LatLng } from '../../platform/map_services';
import { NavigatorContext, usePageBlocker } from '../../platform/navigator/page_hooks';
import { useBlocListener, useBlocState } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/providers';
import { ThemeElevatedButton } from '../../widgets/buttons/theme_elevated_button';
import { ClearIcon, SearchIcon } from '../../widgets/icons/kit_icons';
import { assetUrl } from '../../widgets/icons/asset_url';
import { CommonProximaNovaTextWidget } from '../../widgets/text/common_proxima_nova_text_widget';
import { Form, FormState } from '../../widgets/text_fields/form_state';
import { TextEditingController, useControllerText } from '../../widgets/text_fields/text_editing_controller';
import { TextFieldValidator } from '../../widgets/text_fields/text_field_validator';
import { ThemeTextFormField } from '../../widgets/text_fields/theme_text_form_field';
import { ThemeToast } from '../../widgets/toast/theme_toast';
import { AddDeleteAddressCubit } from '../logic/add_delete_address_cubit';
import { CurrentLocationServiceCubit } from '../logic/current_location_service_cubit';
import { LocationLoading } from '../logic/current_location_service_state';
import type { LocationAddressWithLatLngNew } from '../models/location_address_with_lat_lng_new';
import { LocationServiceRepository } from '../repository/location_service_repository';
import { contactNumberFilters, houseNumberFilters, landmarkFilters } from '../widgets/address_form_filters';
import { AddressTypeButtons, addressTypes } from '../widgets/address_type_buttons';
import { defaultMapPosition, pinPosition } from '../widgets/default_map_position';
import { LocationAppBar } from '../widgets/location_app_bar';
import { SearchLocationPlacessScreen } from './search_location_placess_screen';
import './search_add_address_screen.css';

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
  isEdit?: boolean;
  /** The saved record's id; none for a new address. */
  id?: string;
}

const PLACE_ZOOM = 17;

function useControllers<const K extends string>(names: readonly K[]): Record<K, TextEditingController> {
  const [controllers] = useState(
    () =>
      Object.fromEntries(names.map((n) => [n, new TextEditingController()])) as Record<
        K,
        TextEditingController
      >,
  );
  useEffect(
    () => () => Object.values<TextEditingController>(controllers).forEach((c) => c.dispose()),
    [controllers],
  );
  return controllers;
}

const fieldNames = ['address', 'house', 'landmark', 'reach', 'mobile', 'name', 'other'] as const;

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

/** Places a pin on the map, looks up its address and saves it with the customer's details. */
export function SearchAddAddressScreen(props: SearchAddAddressScreenProps) {
  const nav = useContext(NavigatorContext);
  const addressCubit = useLookup(AddDeleteAddressCubit);
  const { selectedType, isAddressVisible, addAddressLoading } = useBlocState(addressCubit);
  const locationCubit = useLookup(CurrentLocationServiceCubit);
  const locationLoading = useBlocState(locationCubit) instanceof LocationLoading;

  const isNew = props.latitude === undefined || props.longitude === undefined;
  const [initialPin] = useState<LatLng>(() =>
    isNew ? defaultMapPosition : pinPosition(props.latitude ?? 0, props.longitude ?? 0),
  );
  const pin = useRef<LatLng>(initialPin);
  const lastMove = useRef<LatLng | null>(null);
  const map = useRef<MapController | null>(null);
  const saving = useRef(false);
  const opened = useRef(false);
  const [busy, setBusy] = useState(false);
  const [popup, setPopup] = useState(false);
  const [form] = useState(() => new FormState());
  const fields = useControllers(fieldNames);
  const addressText = useControllerText(fields.address);

  const locked = busy || locationLoading;
  usePageBlocker(locked);

  const setPin = (p: LatLng) => {
    pin.current = pinPosition(p.latitude, p.longitude);
  };

  const featchCurrentLocation = async () => {
    setBusy(true);
    try {
      const found = await new LocationServiceRepository().fetchAddressByGPSPosition();
      setPin(found);
      fields.address.text = found.address;
    } catch {
      // The location settings may have opened; the screen shows nothing further.
    } finally {
      setBusy(false);
    }
  };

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
    saving.current = false;
    addressCubit.setAddressSet(false);
    addressCubit.setSelectedType('Home');
    nav.pop();
  });

  const onCameraMove = (position: CameraPosition) => {
    lastMove.current = position.target;
  };

  const onCameraIdle = async () => {
    const target = lastMove.current;
    if (!target) return;
    setPin(target);
    setBusy(true);
    try {
      const found = await new LocationServiceRepository().addressfromPosition(
        pin.current.latitude,
        pin.current.longitude,
      );
      fields.address.text = found.address;
    } catch {
      // The address keeps its old text; the pin already holds the new position.
    } finally {
      setBusy(false);
    }
  };

  const moveCameraTo = (p: LatLng) =>
    void map.current?.animateCamera(CameraUpdateFactory.newCameraPosition({ target: p, zoom: PLACE_ZOOM }));

  const openPlaceSearch = async () => {
    if (locationLoading) return;
    const place = await nav.push<LocationAddressWithLatLngNew>(<SearchLocationPlacessScreen />);
    if (!place) return;
    fields.address.text = place.address;
    setPin(place);
    moveCameraTo(place);
  };

  const locateMe = async () => {
    if (locationLoading) return;
    let found: LocationAddressWithLatLngNew;
    try {
      found = await new LocationServiceRepository().fetchAddressByGPSPosition();
    } catch {
      return;
    }
    moveCameraTo(found);
    void featchCurrentLocation();
  };

  const onContinue = () => {
    addressCubit.setAddressSet(true);
    if (fields.house.text === '' && fields.landmark.text === '') {
      // With the details hidden until now the form has no fields yet and reports valid.
      if (form.validate()) ThemeToast.errorToast('Please add house number or landmark');
      return;
    }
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

  const closeDetails = () => {
    addressCubit.setSelectedType('Home');
    addressCubit.setAddressSet(false);
    fields.house.clear();
    fields.landmark.clear();
  };

  const searchSuffix =
    addressText !== '' ? (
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
        onClick={() => {
          if (!locationLoading) void featchCurrentLocation();
        }}
      >
        <img src={assetUrl('assets/svg/pin.svg')} alt="" aria-hidden="true" width={20} height={20} />
      </button>
    );

  return (
    <div className="zm-add-address">
      <LocationAppBar
        title="Add New Address"
        onBack={() => {
          if (!locked) nav.pop();
        }}
      />
      <div className="zm-add-address__search">
        <ThemeTextFormField
          controller={fields.address}
          readOnly
          maxLines={1}
          hintText={locationLoading ? 'Fetching location...' : 'Search here'}
          prefixIcon={<SearchIcon size={22} color={0xff9e9e9e} />}
          suffix={searchSuffix}
          onTap={() => void openPlaceSearch()}
          testId="add-address-search"
        />
      </div>
      <div className="zm-add-address__map">
        <MapView
          initialCamera={{ target: initialPin, zoom: 12 }}
          onMapCreated={(controller) => {
            map.current = controller;
          }}
          onCameraMove={onCameraMove}
          onCameraIdle={() => void onCameraIdle()}
          zoomGesturesEnabled={false}
          testId="add-address-map"
        />
        <div className="zm-add-address__pin">
          {popup && <PinPopup onClose={() => setPopup(false)} />}
          <button
            type="button"
            className="zm-add-address__pin-button"
            aria-label="Pin"
            onClick={() => setPopup(true)}
          >
            <img src={assetUrl('assets/svg/blackpin.svg')} alt="" aria-hidden="true" width={32} height={42} />
          </button>
        </div>
        <div className="zm-add-address__bottom">
          <button type="button" className="zm-add-address__locate" onClick={() => void locateMe()}>
            <img src={assetUrl('assets/svg/pin.svg')} alt="" aria-hidden="true" width={16} height={16} />
            LOCATE ME
          </button>
          <div className="zm-add-address__card">
            {locked && <IonProgressBar type="indeterminate" className="zm-add-address__progress" />}
            <div className="zm-add-address__heading">
              <CommonProximaNovaTextWidget
                text="SET YOUR DELIVERY LOCATION"
                fontSize={13}
                fontWeight={700}
                color={0xff000000}
              />
              {isAddressVisible && (
                <button
                  type="button"
                  className="zm-icon-button"
                  aria-label="Close details"
                  onClick={closeDetails}
                >
                  <ClearIcon size={20} color={0xffff0000} />
                </button>
              )}
            </div>
            <CommonProximaNovaTextWidget
              text={addressText}
              fontSize={13}
              color={0xff424242}
              testId="add-address-text"
            />
            <Form state={form}>
              {isAddressVisible && (
                <div className="zm-add-address__fields">
                  <ThemeTextFormField
                    controller={fields.house}
                    hintText="House No*"
                    inputFilters={houseNumberFilters}
                    validator={TextFieldValidator.standardValidator}
                  />
                  <ThemeTextFormField
                    controller={fields.landmark}
                    hintText="Landmark*"
                    inputFilters={landmarkFilters}
                    validator={TextFieldValidator.standardValidator}
                  />
                  <ThemeTextFormField controller={fields.reach} hintText="How to reach(Optional)" />
                  <ThemeTextFormField controller={fields.name} hintText="Person Name" />
                  <ThemeTextFormField
                    controller={fields.mobile}
                    hintText="Person Mobile Number"
                    keyboardType="number"
                    inputFilters={contactNumberFilters}
                  />
                  <div className="zm-add-address__types">
                    {addressTypes.map((t) => (
                      <AddressTypeButtons
                        key={t.label}
                        icon={t.icon}
                        label={t.label}
                        selected={selectedType === t.label}
                        onTap={() => addressCubit.setSelectedType(t.label)}
                      />
                    ))}
                  </div>
                </div>
              )}
              {selectedType === 'Other' && <ThemeTextFormField controller={fields.other} hintText="Other" />}
            </Form>
            <ThemeElevatedButton
              text="CONTINUE"
              isLoading={addAddressLoading}
              onPressed={onContinue}
              height={46}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
