import { useEffect, useRef, useState } from 'react';
import { IonProgressBar } from '@ionic/react';
import { LocationServiceRepository } from '../../../../../location/repository/location_service_repository';
import type { LocationAddressWithLatLngNew } from '../../../../../location/models/location_address_with_lat_lng_new';
import { SearchLocationPlacessScreen } from '../../../../../location/screens/search_location_placess_screen';
import {
  contactNumberFilters,
  houseNumberFilters,
  landmarkFilters,
} from '../../../../../location/widgets/address_form_filters';
import { AddressTypeButtons, addressTypes } from '../../../../../location/widgets/address_type_buttons';
import { defaultMapPosition, pinPosition } from '../../../../../location/widgets/default_map_position';
import { LocationAppBar } from '../../../../../location/widgets/location_app_bar';
import type { LatLng } from '../../../../../platform/map_services';
import { MapView } from '../../../../../platform/map_view/map_view';
import {
  CameraUpdateFactory,
  type CameraPosition,
  type MapController,
} from '../../../../../platform/map_view/map_types';
import { navigator } from '../../../../../platform/navigator/app_navigator';
import { useBlocState } from '../../../../../platform/state/hooks';
import { lookup, useLookup } from '../../../../../platform/state/providers';
import { ThemeElevatedButton } from '../../../../../widgets/buttons/theme_elevated_button';
import { ClearIcon, SearchIcon } from '../../../../../widgets/icons/kit_icons';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { CommonProximaNovaTextWidget } from '../../../../../widgets/text/common_proxima_nova_text_widget';
import {
  TextEditingController,
  useControllerText,
} from '../../../../../widgets/text_fields/text_editing_controller';
import { ThemeTextFormField } from '../../../../../widgets/text_fields/theme_text_form_field';
import { FeatchProfileDataCubit } from '../../../../accounts/logic/featch_profile_data_cubit';
import { ServiceCartCubit } from '../cubit/service_cart_cubit';
import '../../../../../location/screens/search_add_address_screen.css';

const PLACE_ZOOM = 17;
const names = ['address', 'house', 'landmark', 'reach', 'mobile', 'name', 'other'] as const;

/** Places the pin for a service visit and saves the address with whom to meet there. */
export function ServiceAddAddressScreen() {
  const cubit = useLookup(ServiceCartCubit);
  const { isAddressVisible, selectedType, addAddressLoading } = useBlocState(cubit);
  const [fields] = useState(
    () =>
      Object.fromEntries(names.map((n) => [n, new TextEditingController()])) as Record<
        (typeof names)[number],
        TextEditingController
      >,
  );
  const addressText = useControllerText(fields.address);
  const pin = useRef<LatLng>(defaultMapPosition);
  const lastMove = useRef<LatLng | null>(null);
  const map = useRef<MapController | null>(null);
  const [busy, setBusy] = useState(false);
  const [popup, setPopup] = useState(false);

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
      // Nothing more is shown: the customer can still move the map or search.
    } finally {
      setBusy(false);
    }
  };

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
      Object.values(fields).forEach((f) => f.dispose());
    };
    // Runs once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
      // The former address stays.
    } finally {
      setBusy(false);
    }
  };

  const moveCameraTo = (p: LatLng) =>
    void map.current?.animateCamera(
      CameraUpdateFactory.newCameraPosition({
        target: pinPosition(p.latitude, p.longitude),
        zoom: PLACE_ZOOM,
      }),
    );

  const openPlaceSearch = async () => {
    const place = await navigator.push<LocationAddressWithLatLngNew>(<SearchLocationPlacessScreen />);
    if (!place) return;
    fields.address.text = place.address;
    setPin(place);
    moveCameraTo(place);
  };

  const locateMe = async () => {
    try {
      moveCameraTo(await new LocationServiceRepository().fetchAddressByGPSPosition());
    } catch {
      // Nothing happens.
    }
  };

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
    navigator.pop();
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
        onClick={() => void featchCurrentLocation()}
      >
        <img src={assetUrl('assets/svg/pin.svg')} alt="" aria-hidden="true" width={20} height={20} />
      </button>
    );

  return (
    <div className="zm-add-address">
      <LocationAppBar title="Add New Address" onBack={() => navigator.pop()} />
      <div className="zm-add-address__search">
        <ThemeTextFormField
          controller={fields.address}
          readOnly
          maxLines={1}
          hintText="Search here"
          prefixIcon={<SearchIcon size={22} color={0xff9e9e9e} />}
          suffix={searchSuffix}
          onTap={() => void openPlaceSearch()}
        />
      </div>
      <div className="zm-add-address__map">
        <MapView
          initialCamera={{ target: defaultMapPosition, zoom: 12 }}
          onMapCreated={(controller) => {
            map.current = controller;
          }}
          onCameraMove={(p: CameraPosition) => {
            lastMove.current = p.target;
          }}
          onCameraIdle={() => void onCameraIdle()}
          zoomGesturesEnabled={false}
        />
        <div className="zm-add-address__pin">
          {popup && (
            <button type="button" className="zm-add-address__popup" onClick={() => setPopup(false)}>
              <CommonProximaNovaTextWidget
                text="Place the pin accurately on the map"
                fontSize={12}
                color={0xffffffff}
              />
              <span className="zm-add-address__popup-arrow" aria-hidden="true" />
            </button>
          )}
          <button
            type="button"
            className="zm-add-address__pin-button"
            aria-label="Pin"
            onClick={() => setPopup(true)}
          >
            <img src={assetUrl('assets/svg/blackpin.svg')} alt="" aria-hidden="true" width={45} height={40} />
          </button>
        </div>
        <div className="zm-add-address__bottom">
          <button type="button" className="zm-add-address__locate" onClick={() => void locateMe()}>
            <img src={assetUrl('assets/svg/pin.svg')} alt="" aria-hidden="true" width={16} height={16} />
            LOCATE ME
          </button>
          <div className="zm-add-address__card">
            {busy && <IonProgressBar type="indeterminate" className="zm-add-address__progress" />}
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
                  onClick={() => cubit.setAddressSet(false)}
                >
                  <ClearIcon size={20} color={0xffff0000} />
                </button>
              )}
            </div>
            <CommonProximaNovaTextWidget text={addressText} fontSize={13} color={0xff424242} />
            {isAddressVisible && (
              <div className="zm-add-address__fields">
                <ThemeTextFormField
                  controller={fields.house}
                  hintText="House No(Optional)"
                  inputFilters={houseNumberFilters}
                />
                <ThemeTextFormField
                  controller={fields.landmark}
                  hintText="Landmark(Optional)"
                  inputFilters={landmarkFilters}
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
                      onTap={() => cubit.setSelectedType(t.label)}
                    />
                  ))}
                </div>
                {selectedType === 'Other' && (
                  <ThemeTextFormField controller={fields.other} hintText="Other" />
                )}
              </div>
            )}
            <ThemeElevatedButton
              text="CONTINUE"
              isLoading={addAddressLoading}
              onPressed={onContinue}
              height={46}
              backgroundColor={0xff000000}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
