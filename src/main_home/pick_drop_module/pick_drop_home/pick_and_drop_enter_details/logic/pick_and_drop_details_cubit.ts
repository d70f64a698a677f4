import { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { LocationServiceRepository } from '../../../../../location/repository/location_service_repository';
import { Cubit } from '../../../../../platform/state/cubit';
import { failureText } from '../../../../../utility/api_manager/request_failure';
import { formatNumber } from '../../../../../utility/extension_functions/number_extension';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';
import { UNREADABLE_REPLY } from '../../../../../utility/constant/failure_texts';
import { firstVehicle } from '../models/pick_up_near_by_riders_response_model';
import { buildDropLocations, dropLocationsJson } from './drop_locations';
import type { LatLng } from '../../../../../platform/map_view/map_types';
import type { ConfirmRideServerRequestData } from '../models/confirm_ride_server_request_data';
import type { AvailableVehicleModel } from '../models/pick_up_near_by_riders_response_model';
import { fetchMarkers, routeLegs, stopMarker } from './parcel_route';
import {
  defaultTripPickers,
  pickTripDate,
  pickTripTime,
  tripTimeStillAhead,
  type TripPickers,
} from './schedule_picking';
import { getPolylineCoordinates, mapCoordinate } from './trip_map_tools';
import { ProfileDataRepository } from '../../../../accounts/repository/profile_data_repository';
import type { EnterPickDropDetailsRepository } from '../repository/enter_pick_drop_details_repository';
import {
  DROP_NOT_SET,
  GOODS_NOT_SET,
  PICK_UP_NOT_SET,
  PickAndDropDetailsState,
  type PickAndDropDetailsFields,
} from './pick_and_drop_details_state';

export interface PickAndDropDetailsSources {
  profile: () => Promise<{ customer_name: string; mobile: string }>;
  position: () => Promise<{ address: string; latitude: number; longitude: number }>;
}

const defaultSources: PickAndDropDetailsSources = {
  profile: () => new ProfileDataRepository(new AuthenticationTokenSharedPref()).featchProfileData(),
  position: () => new LocationServiceRepository().fetchAddressByGPSPosition(),
};

type Point = [address: string, name: string, number: string, latitude: number, longitude: number];

const dropFields = (
  n: 1 | 2 | 3 | 4,
  [address, name, number, latitude, longitude]: Point,
): PickAndDropDetailsFields => ({
  [`dropAddress${n}`]: address,
  [`dropCustomerName${n}`]: name,
  [`dropCustomerNumber${n}`]: number,
  [`dropLatitude${n}`]: latitude,
  [`dropLongitude${n}`]: longitude,
});

/** The parcel request of the whole app: points, goods, vehicles, route and booking. */
export class PickAndDropDetailsCubit extends Cubit<PickAndDropDetailsState> {
  /** The customer picked the pick-up since the request was re-initialised: late lookups leave it. */
  private pickUpChosen = false;
  /** Route loads overlap; only the newest one may write. */
  private routeRun = 0;
  private booking: 'open' | 'sending' | 'booked' = 'open';
  /** One vehicles request at a time: each answer opens a vehicle screen. */
  private pricing = false;

  constructor(
    readonly repository: EnterPickDropDetailsRepository,
    private readonly sources: PickAndDropDetailsSources = defaultSources,
    private readonly pickers: TripPickers = defaultTripPickers,
    private readonly clock: () => Date = () => new Date(),
    private readonly route: (from: LatLng, to: LatLng) => Promise<LatLng[]> = (a, b) =>
      getPolylineCoordinates(a, b),
  ) {
    super(new PickAndDropDetailsState());
  }

  protected update(fields: PickAndDropDetailsFields): void {
    this.emit(this.state.copyWith(fields));
  }

  setPickUpLocation(
    address: string,
    name: string,
    number: string,
    latitude: number,
    longitude: number,
  ): void {
    this.pickUpChosen = true;
    this.update({
      pickUpAddress: address,
      pickUpCustomerName: name,
      pickUpCustomerNumber: number,
      pickUpLatitude: latitude,
      pickUpLongitude: longitude,
    });
  }

  setDropLocation(...point: Point): void {
    this.update(dropFields(1, point));
  }
  setDropTwoLocation(...point: Point): void {
    this.update(dropFields(2, point));
  }
  setDropThreeLocation(...point: Point): void {
    this.update(dropFields(3, point));
  }
  setDropFourLocation(...point: Point): void {
    this.update(dropFields(4, point));
  }

  initializePickUpDetails(): void {
    this.setPickUpLocation(PICK_UP_NOT_SET, PICK_UP_NOT_SET, PICK_UP_NOT_SET, 0, 0);
    this.pickUpChosen = false;
  }
  private notSetDrop(n: 1 | 2 | 3 | 4): Point {
    const s = DROP_NOT_SET[n - 1];
    return [s, s, s, 0, 0];
  }
  initializeDropDetails(): void {
    this.setDropLocation(...this.notSetDrop(1));
  }
  initializeDropTwoDetails(): void {
    this.setDropTwoLocation(...this.notSetDrop(2));
  }
  initializeDropThreeDetails(): void {
    this.setDropThreeLocation(...this.notSetDrop(3));
  }
  initializeDropFourDetails(): void {
    this.setDropFourLocation(...this.notSetDrop(4));
  }

  setGoodsType(goodsType: string): void {
    this.update({ goodsType });
  }
  initializeGoodsDetails(): void {
    this.setGoodsType(GOODS_NOT_SET);
  }

  /** The pick-up contact from the profile, unless the customer chose a pick-up meanwhile. */
  async featchProfileDataNew(): Promise<void> {
    this.update({ currentlocationLoad: true });
    let profile;
    try {
      profile = await this.sources.profile();
    } catch {
      this.update({});
      return;
    }
    if (this.pickUpChosen) return;
    const known = profile.customer_name !== '' && profile.mobile !== '';
    this.update({
      pickUpCustomerName: known ? profile.customer_name : PICK_UP_NOT_SET,
      pickUpCustomerNumber: known ? profile.mobile : PICK_UP_NOT_SET,
    });
  }

  /** The pick-up address and position from the device, unless the customer chose a pick-up meanwhile. */
  async getLocation(): Promise<void> {
    let found;
    try {
      found = await this.sources.position();
    } catch {
      return;
    }
    if (this.pickUpChosen) return;
    this.update({
      pickUpAddress: found.address,
      pickUpLatitude: found.latitude,
      pickUpLongitude: found.longitude,
    });
  }

  initialState(): void {
    this.update({ isLoading: false, errorMessage: '' });
  }

  resetState(): void {
    this.booking = 'open';
    this.update({});
  }

  async fetchGoodsTypeList(): Promise<void> {
    try {
      this.update({ goodsDataResponseModel: await this.repository.featchGoodsData() });
    } catch (error) {
      this.update({ goodsError: failureText(error) });
    }
  }

  async featchKeepThingsDataList(): Promise<void> {
    try {
      this.update({ thingsToKeepInMindResponseModel: await this.repository.featchKeepThingsData() });
    } catch (error) {
      this.update({ keepThingsError: failureText(error) });
    }
  }

  /** Prices the request: the vehicles, riders and fares for its pick-up, drops and goods. */
  async fetchNearData(): Promise<void> {
    if (this.pricing) return;
    this.pricing = true;
    const s = this.state;
    const dropLocations = dropLocationsJson(buildDropLocations(s));
    this.update({ dropLocations, hitPickProceedLoad: true });
    try {
      const reply = await this.repository.featchNreaByRiders(
        formatNumber(s.pickUpLatitude ?? 0),
        formatNumber(s.pickUpLongitude ?? 0),
        s.pickUpCustomerName ?? '',
        s.pickUpCustomerNumber ?? '',
        s.pickUpAddress ?? '',
        formatNumber(s.dropLatitude1 ?? 0),
        formatNumber(s.dropLongitude1 ?? 0),
        dropLocations,
        s.goodsType ?? '',
      );
      this.update({
        pickUpNearByRidersResponseModel: reply,
        hitPickProceedSucess: true,
        availableVehicleModel: firstVehicle(reply) ?? this.state.availableVehicleModel,
        hitPickProceedLoad: false,
      });
      if (reply.err_code === 'valid') void this.loadPolyline();
    } catch (error) {
      const text = failureText(error);
      this.update({ hitPickProceederror: text });
      ThemeToast.errorToast(text);
    } finally {
      this.pricing = false;
    }
  }

  /** Markers and route of the priced request; only the newest run writes them. */
  async loadPolyline(): Promise<void> {
    const run = ++this.routeRun;
    const s = this.state;
    const reply = s.pickUpNearByRidersResponseModel;
    let markers = s.markers;
    try {
      if (!reply) throw new Error('No vehicles reply');
      markers = await fetchMarkers(reply, s.availableVehicleModel);
      const pickUp = mapCoordinate(s.pickUpLatitude ?? 0, s.pickUpLongitude ?? 0);
      const drop1 = mapCoordinate(s.dropLatitude1 ?? 0, s.dropLongitude1 ?? 0);
      const { legs, stops } = routeLegs(reply, pickUp, drop1);
      const points = [];
      for (const [from, to] of legs) points.push(...(await this.route(from, to)));
      for (const stop of stops) markers = [...markers, await stopMarker(stop.index, stop.position)];
      if (run === this.routeRun) this.update({ polylineCoordinates: points, markers });
    } catch {
      if (run === this.routeRun) this.update({ polylineCoordinates: [], markers: s.markers });
    }
  }

  storeSelectedVehicle(vehicle: AvailableVehicleModel): void {
    this.update({ availableVehicleModel: vehicle });
    void this.loadPolyline();
  }

  clearDateTime(): void {
    this.update({ dateController: '', timeController: '' });
  }

  setSechduleType(sechduleType: string): void {
    this.update({ sechduleType });
  }

  setFutureTrip(): void {
    this.update({ isFutureTrip: true });
  }

  /** A day from today up to a year ahead; a chosen time that is now too soon is cleared. */
  async pickDate(): Promise<void> {
    const dateController = await pickTripDate(this.pickers, this.clock);
    if (dateController === null) return;
    this.update({ dateController });
    this.recheckTime();
  }

  async pickTime(): Promise<void> {
    const timeController = await pickTripTime(this.pickers, this.clock, () => this.state.dateController);
    if (timeController !== null) this.update({ timeController });
  }

  /** The 15-minute rule again, for a date changed after the time or at the booking: a failing time is cleared. */
  recheckTime(): boolean {
    const s = this.state;
    if (tripTimeStillAhead(s.dateController, s.timeController, this.clock())) return true;
    this.update({ timeController: '' });
    return false;
  }

  /** Books the trip; the success flag is true in exactly one state, a failure is told on the vehicle screen. */
  /**
   * One booking at a time: a second send while one is out is refused, and so is one after a
   * booked trip until the screen's clean-up (`resetState`) reopens booking.
   */
  async confirmRide(data: ConfirmRideServerRequestData): Promise<void> {
    if (this.booking !== 'open') return;
    this.booking = 'sending';
    this.update({ confirmRideLoad: true });
    try {
      const reply = await this.repository.confirmRide(data);
      const rideId = reply.rideId ?? this.state.rideId;
      // A booking without a trip to follow cannot go on to its wait: it is told, and can be sent again.
      if (rideId === null) throw new Error(UNREADABLE_REPLY);
      this.booking = 'booked';
      this.update({
        isConfireRideSucess: true,
        rideId,
        confirmMessage: reply.message ?? undefined,
      });
      this.update({});
    } catch (error) {
      this.booking = 'open';
      this.update({});
      ThemeToast.errorToast(failureText(error));
    }
  }

  /** Whether a booking is on its way or waits for its hand-over. */
  get bookingBusy(): boolean {
    return this.booking !== 'open';
  }

  selectItem(index: number): void {
    this.update({ selectedIndex: index });
  }
}
