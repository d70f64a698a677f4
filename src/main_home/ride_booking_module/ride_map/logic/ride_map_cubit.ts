import type { LatLng, MapViewMarker } from '../../../../platform/map_view/map_types';
import { Cubit, EquatableState } from '../../../../platform/state/cubit';
import { failureText } from '../../../../utility/api_manager/request_failure';
import { TextEditingController } from '../../../../widgets/text_fields/text_editing_controller';
import type {
  AvailableVehicleModel,
  PickUpNearByRidersResponseModel,
} from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/models/pick_up_near_by_riders_response_model';
import {
  fetchMarkers,
  routeLegs,
  stopMarker,
} from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/logic/parcel_route';
import {
  getPolylineCoordinates,
  mapCoordinate,
} from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/logic/trip_map_tools';
import {
  defaultTripPickers,
  pickTripDate,
  pickTripTime,
  tripTimeStillAhead,
  type TripPickers,
} from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/logic/schedule_picking';
import type { RideMapRepository, RidePoints } from '../repository/ride_map_repository';
import type { RideBooking } from './confirm_ride_form';

/** The driver icon for a selected cab kind, and which drivers' kinds it shows. */
export const cabKinds: Record<string, { shows: readonly string[]; icon: string }> = {
  '0': { shows: ['0'], icon: 'assets/taxi_user/bike.png' },
  '1': { shows: ['1', '0'], icon: 'assets/taxi_user/bike.png' },
  '2': { shows: ['2'], icon: 'assets/taxi_user/auto.png' },
  '3': { shows: ['3'], icon: 'assets/taxi_user/mini.png' },
  '4': { shows: ['4'], icon: 'assets/taxi_user/suv.png' },
};

export interface RideMapFields {
  isLoading?: boolean;
  tripSuccessLoaded?: boolean;
  markers?: readonly MapViewMarker[];
  errorMessage?: string;
  polylineCoordinates?: readonly LatLng[];
  selectedTripType?: AvailableVehicleModel | null;
  rideMapTrips?: PickUpNearByRidersResponseModel | null;
  hitRideProceedSucess?: boolean;
  hitRideProceedLoad?: boolean;
  forWhom?: string | null;
  forWhomName?: TextEditingController | null;
  forWhomMobile?: TextEditingController | null;
  rideDateController?: TextEditingController | null;
  rideTimeController?: TextEditingController | null;
  rideConfirmLoader?: boolean;
  rideConfirmSuccessLoader?: boolean;
  rideId?: string | null;
  confirmMessage?: string;
  isFuture?: string;
}

export class RideMapState extends EquatableState {
  readonly isLoading: boolean;
  readonly tripSuccessLoaded: boolean;
  readonly markers: readonly MapViewMarker[];
  readonly errorMessage: string;
  readonly polylineCoordinates: readonly LatLng[];
  readonly selectedTripType: AvailableVehicleModel | null;
  readonly rideMapTrips: PickUpNearByRidersResponseModel | null;
  readonly hitRideProceedSucess: boolean;
  readonly hitRideProceedLoad: boolean;
  readonly forWhom: string | null;
  readonly forWhomName: TextEditingController | null;
  readonly forWhomMobile: TextEditingController | null;
  readonly rideDateController: TextEditingController | null;
  readonly rideTimeController: TextEditingController | null;
  readonly rideConfirmLoader: boolean;
  readonly rideConfirmSuccessLoader: boolean;
  readonly rideId: string | null;
  readonly confirmMessage: string;
  readonly isFuture: string;

  constructor(f: RideMapFields = {}) {
    super();
    this.isLoading = f.isLoading ?? false;
    this.tripSuccessLoaded = f.tripSuccessLoaded ?? false;
    this.markers = f.markers ?? [];
    this.errorMessage = f.errorMessage ?? '';
    this.polylineCoordinates = f.polylineCoordinates ?? [];
    this.selectedTripType = f.selectedTripType ?? null;
    this.rideMapTrips = f.rideMapTrips ?? null;
    this.hitRideProceedSucess = f.hitRideProceedSucess ?? false;
    this.hitRideProceedLoad = f.hitRideProceedLoad ?? false;
    this.forWhom = f.forWhom ?? null;
    this.forWhomName = f.forWhomName ?? null;
    this.forWhomMobile = f.forWhomMobile ?? null;
    this.rideDateController = f.rideDateController ?? null;
    this.rideTimeController = f.rideTimeController ?? null;
    this.rideConfirmLoader = f.rideConfirmLoader ?? false;
    this.rideConfirmSuccessLoader = f.rideConfirmSuccessLoader ?? false;
    this.rideId = f.rideId ?? null;
    this.confirmMessage = f.confirmMessage ?? '';
    this.isFuture = f.isFuture ?? 'no';
  }

  /**
   * Every field not given carries over, but the two confirmation flags and its message reset.
   * `clearOffer` drops the chosen offer, which no argument can do.
   */
  copyWith(f: RideMapFields = {}, clearOffer = false): RideMapState {
    return new RideMapState({
      isLoading: f.isLoading ?? this.isLoading,
      tripSuccessLoaded: f.tripSuccessLoaded ?? this.tripSuccessLoaded,
      markers: f.markers ?? this.markers,
      errorMessage: f.errorMessage ?? this.errorMessage,
      polylineCoordinates: f.polylineCoordinates ?? this.polylineCoordinates,
      selectedTripType: clearOffer ? null : (f.selectedTripType ?? this.selectedTripType),
      rideMapTrips: f.rideMapTrips ?? this.rideMapTrips,
      hitRideProceedSucess: f.hitRideProceedSucess ?? this.hitRideProceedSucess,
      hitRideProceedLoad: f.hitRideProceedLoad ?? this.hitRideProceedLoad,
      forWhom: f.forWhom ?? this.forWhom,
      forWhomName: f.forWhomName ?? this.forWhomName,
      forWhomMobile: f.forWhomMobile ?? this.forWhomMobile,
      rideDateController: f.rideDateController ?? this.rideDateController,
      rideTimeController: f.rideTimeController ?? this.rideTimeController,
      rideConfirmLoader: f.rideConfirmLoader ?? false,
      rideConfirmSuccessLoader: f.rideConfirmSuccessLoader ?? false,
      rideId: f.rideId ?? this.rideId,
      confirmMessage: f.confirmMessage ?? '',
      isFuture: f.isFuture ?? this.isFuture,
    });
  }

  get props(): readonly unknown[] {
    return fieldNames.map((k) => this[k]);
  }
}

const fieldNames = [
  'isLoading',
  'tripSuccessLoaded',
  'markers',
  'errorMessage',
  'polylineCoordinates',
  'selectedTripType',
  'rideMapTrips',
  'hitRideProceedSucess',
  'hitRideProceedLoad',
  'forWhom',
  'forWhomName',
  'forWhomMobile',
  'rideDateController',
  'rideTimeController',
  'rideConfirmLoader',
  'rideConfirmSuccessLoader',
  'rideId',
  'confirmMessage',
  'isFuture',
] as const satisfies ReadonlyArray<keyof RideMapFields>;

/** The vehicles, fares and route of the ride being booked, application-wide. */
export class RideMapCubit extends Cubit<RideMapState> {
  private routeRun = 0;
  /** One booking at a time: a booked ride holds the lock until the map is reset for the next. */
  private booking: 'open' | 'sending' | 'booked' = 'open';

  constructor(
    private readonly repository: RideMapRepository,
    private readonly route: (from: LatLng, to: LatLng) => Promise<LatLng[]> = (a, b) =>
      getPolylineCoordinates(a, b),
    private readonly schedule: { pickers: TripPickers; clock: () => Date } = {
      pickers: defaultTripPickers,
      clock: () => new Date(),
    },
  ) {
    super(new RideMapState());
  }

  async fetchRideMapTrips(points: RidePoints): Promise<void> {
    this.emit(
      this.state.copyWith({
        isLoading: true,
        hitRideProceedLoad: true,
        tripSuccessLoaded: false,
        hitRideProceedSucess: false,
      }),
    );
    try {
      const reply = await this.repository.fetchRideMapTrips(points);
      // A search without vehicles must not leave an earlier search's offer to book.
      const first = reply.data.availble_vehicles[0] ?? null;
      this.emit(
        this.state.copyWith(
          {
            isLoading: false,
            tripSuccessLoaded: true,
            rideMapTrips: reply,
            hitRideProceedSucess: true,
            hitRideProceedLoad: false,
            selectedTripType: first,
          },
          first === null,
        ),
      );
      if (reply.err_code === 'valid') void this.loadPolyline(points);
    } catch (error) {
      this.emit(
        this.state.copyWith({
          errorMessage: `Api Issue: ${failureText(error)}`,
          isLoading: false,
          hitRideProceedLoad: false,
        }),
      );
    }
  }

  /** Markers and route of the priced ride; only the newest run writes them. */
  async loadPolyline(points: RidePoints): Promise<void> {
    const run = ++this.routeRun;
    const s = this.state;
    try {
      const reply = s.rideMapTrips;
      const pick = points.pickupSelectAddress;
      const drop = points.dropSelectAddress;
      if (!reply || !pick || !drop) throw new Error('Nothing priced');
      let markers = await fetchMarkers(reply, s.selectedTripType, cabKinds, {
        pickUp: { position: mapCoordinate(pick.latitude, pick.longitude), title: pick.address },
        drop: { position: mapCoordinate(drop.latitude, drop.longitude), title: drop.address },
      });
      const { legs, stops } = routeLegs(
        reply,
        mapCoordinate(pick.latitude, pick.longitude),
        mapCoordinate(drop.latitude, drop.longitude),
      );
      const route: LatLng[] = [];
      for (const [from, to] of legs) route.push(...(await this.route(from, to)));
      for (const stop of stops) markers = [...markers, await stopMarker(stop.index, stop.position)];
      if (run === this.routeRun) this.emit(this.state.copyWith({ polylineCoordinates: route, markers }));
    } catch {
      if (run === this.routeRun) this.emit(this.state.copyWith({ polylineCoordinates: [] }));
    }
  }

  /** Every map screen start: no pending flag, the ride for "myself", no pick-up time. */
  initialState(): void {
    this.emit(
      this.state.copyWith({
        isLoading: false,
        hitRideProceedSucess: false,
        hitRideProceedLoad: false,
        errorMessage: '',
        forWhom: 'myself',
        rideDateController: new TextEditingController(),
        rideTimeController: new TextEditingController(),
        isFuture: 'no',
      }),
    );
  }

  setTripType(vehicle: AvailableVehicleModel, points: RidePoints): void {
    this.emit(this.state.copyWith({ selectedTripType: vehicle, hitRideProceedSucess: false }));
    void this.loadPolyline(points);
  }

  /** Who rides; fresh name and number fields holding the given texts. */
  setForWhom(forWhom: string, name: string, mobile: string): void {
    this.emit(
      this.state.copyWith({
        forWhom,
        forWhomName: new TextEditingController(name),
        forWhomMobile: new TextEditingController(mobile),
      }),
    );
  }

  setFutureTrip(isFuture: 'yes' | 'no'): void {
    this.emit(this.state.copyWith({ isFuture }));
  }

  /** Books the ride put together on the map; the amounts are the ones the customer was shown. */
  async confirmRide(booking: RideBooking): Promise<void> {
    if (this.booking !== 'open') return;
    this.booking = 'sending';
    this.emit(this.state.copyWith({ errorMessage: '', rideConfirmLoader: true }));
    try {
      const { rideId, message } = await this.repository.confirmRideMapTrips(booking);
      this.booking = 'booked';
      // The button stays busy while the screen hands over, so a second tap cannot book again.
      this.emit(
        this.state.copyWith({
          confirmMessage: message,
          errorMessage: '',
          rideConfirmSuccessLoader: true,
          rideConfirmLoader: true,
          rideId,
        }),
      );
    } catch (error) {
      this.booking = 'open';
      // A failed scheduled booking must not keep the button from booking a ride now.
      this.emit(this.state.copyWith({ errorMessage: `Api Issue: ${failureText(error)}`, isFuture: 'no' }));
    }
  }

  /** Whether a booking is on its way or waits for its hand-over. */
  get bookingBusy(): boolean {
    return this.booking !== 'open';
  }

  /** A scheduled ride goes through the same confirmation. */
  setScheduleType(booking: Omit<RideBooking, 'scheduleType'>): Promise<void> {
    return this.confirmRide({ ...booking, scheduleType: 'yes' });
  }

  resetState(): void {
    this.booking = 'open';
    this.emit(this.state.copyWith());
  }

  /** A pick-up day; a time chosen before it that is now too soon is cleared. */
  async ridePickDate(): Promise<void> {
    const date = await pickTripDate(this.schedule.pickers, this.schedule.clock);
    if (date === null) return;
    this.emit(this.state.copyWith({ rideDateController: new TextEditingController(date) }));
    this.rideCheckSchedule();
  }

  /** A pick-up time at least 15 minutes ahead on the chosen day. */
  async ridePickTime(): Promise<void> {
    const time = await pickTripTime(
      this.schedule.pickers,
      this.schedule.clock,
      () => this.state.rideDateController?.text ?? '',
    );
    if (time !== null)
      this.emit(this.state.copyWith({ rideTimeController: new TextEditingController(time) }));
  }

  /** The 15-minute rule once more, at the booking: a time that has become too soon is cleared. */
  rideCheckSchedule(): boolean {
    const s = this.state;
    const date = s.rideDateController?.text ?? '';
    if (tripTimeStillAhead(date, s.rideTimeController?.text ?? '', this.schedule.clock())) return true;
    this.emit(s.copyWith({ rideTimeController: new TextEditingController() }));
    return false;
  }

  /** No schedule any more, so the confirm button books a ride now again. */
  rideClearDateTime(): void {
    const { rideDateController: date, rideTimeController: time } = this.state;
    // The new state first: emptied in place, the old fields would already equal the new ones.
    this.emit(
      this.state.copyWith({
        rideDateController: new TextEditingController(),
        rideTimeController: new TextEditingController(),
        isFuture: 'no',
      }),
    );
    date?.clear();
    time?.clear();
  }
}
