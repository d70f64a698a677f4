/*
 * Holds all that the trip screens show about the booked ride as one immutable value. The
 * constructor fills in defaults, `copyWith` derives the next state from the current one, and
 * `props` lists what equality looks at. Since `copyWith` cannot clear a kept field with null, the
 * cubit drops a ride by constructing a new state and passing on only the fields that belong to no
 * ride.
 */
import { EquatableState, type Equatable } from '../../../../platform/state/cubit';
import type { MapViewMarker, LatLng } from '../../../../platform/map_view/map_types';
import type { RideConfirmModel } from '../models/ride_confirm_model';
import type { FollowRulesModel, GetTipListModel } from '../models/tip_rules_models';

/**
 * Serves both the constructor and `copyWith`. A field left out means its default in the first, and
 * reset or kept in the second.
 */
export interface RideConfirmFields {
  errorMessage?: string | null;
  confirmRideDetails?: RideConfirmModel | null;
  loadSuccess?: boolean;
  confirmMarkers?: readonly MapViewMarker[];
  confirmPolylineCoordinates?: readonly LatLng[];
  addressSuccessLoad?: boolean;
  tripStatus?: string;
  rideRateLoad?: boolean;
  rideRateSuccess?: boolean;
  tipListData?: GetTipListModel | null;
  followListData?: FollowRulesModel | null;
  /**
   * Null until a tip update has been accepted, then true, even if the ride's reload after it
   * fails. The cubit never sets it to false.
   */
  tipAppliedSuccess?: boolean | null;
  /**
   * Falls back to false in any copy that does not pass it, as does `cancelRideLoad`. The status
   * poll therefore passes both on, or it would end the loading look of a request still running.
   */
  tipAppliedLoad?: boolean;
  cancelRideLoad?: boolean;
  cancelRideSuccess?: boolean;
  selectedRules?: readonly string[];
  deliveryBoyLat?: number | null;
  deliveryBoyLon?: number | null;
}

/** A ride record compares by identity: every newly read ride makes the state differ. */
function sameRecord(value: unknown): Equatable {
  // The wrapper is made anew each time `props` is read, so it compares the `value` inside and not
  // itself. Two states without a ride match, since null equals null.
  return { equals: (other) => (other as { value?: unknown } | null)?.value === value, value } as Equatable;
}

/** The booked ride of the whole app: its record, map data, tips, rules and the one-shot flags. */
export class RideConfirmState extends EquatableState {
  readonly errorMessage: string | null;
  readonly confirmRideDetails: RideConfirmModel | null;
  readonly loadSuccess: boolean;
  readonly confirmMarkers: readonly MapViewMarker[];
  readonly confirmPolylineCoordinates: readonly LatLng[];
  readonly addressSuccessLoad: boolean;
  /**
   * Held apart from the ride because a poll updates this alone; `confirmRideDetails.status` can be
   * older.
   */
  readonly tripStatus: string;
  readonly rideRateLoad: boolean;
  readonly rideRateSuccess: boolean;
  readonly tipListData: GetTipListModel | null;
  readonly followListData: FollowRulesModel | null;
  readonly tipAppliedSuccess: boolean | null;
  readonly tipAppliedLoad: boolean;
  readonly cancelRideLoad: boolean;
  readonly cancelRideSuccess: boolean;
  /**
   * Replace the array and never change it in place, since earlier states hold the same one.
   * `setRules` copies it first.
   */
  readonly selectedRules: readonly string[];
  /**
   * Null until a ride has been read, and the cubit builds no markers while it is. A coordinate of
   * 0 is a real value and is kept, because `??` replaces only null and undefined.
   */
  readonly deliveryBoyLat: number | null;
  readonly deliveryBoyLon: number | null;

  constructor(f: RideConfirmFields = {}) {
    super();
    // A new state starts with null, while a copy without an error has "", so a reader must take
    // both as no error.
    this.errorMessage = f.errorMessage ?? null;
    this.confirmRideDetails = f.confirmRideDetails ?? null;
    this.loadSuccess = f.loadSuccess ?? false;
    this.confirmMarkers = f.confirmMarkers ?? [];
    this.confirmPolylineCoordinates = f.confirmPolylineCoordinates ?? [];
    this.addressSuccessLoad = f.addressSuccessLoad ?? false;
    this.tripStatus = f.tripStatus ?? '';
    this.rideRateLoad = f.rideRateLoad ?? false;
    this.rideRateSuccess = f.rideRateSuccess ?? false;
    this.tipListData = f.tipListData ?? null;
    this.followListData = f.followListData ?? null;
    this.tipAppliedSuccess = f.tipAppliedSuccess ?? null;
    this.tipAppliedLoad = f.tipAppliedLoad ?? false;
    this.cancelRideLoad = f.cancelRideLoad ?? false;
    this.cancelRideSuccess = f.cancelRideSuccess ?? false;
    this.selectedRules = f.selectedRules ?? [];
    this.deliveryBoyLat = f.deliveryBoyLat ?? null;
    this.deliveryBoyLon = f.deliveryBoyLon ?? null;
  }

  /**
   * Not passed: the error becomes "", `loadSuccess`, `tipAppliedLoad`, `cancelRideLoad` and
   * `cancelRideSuccess` false; everything else is kept. A null argument counts as not passed.
   */
  copyWith(f: RideConfirmFields = {}): RideConfirmState {
    // From a state with `cancelRideSuccess` true and status "Ride Accepted", `copyWith({
    // deliveryBoyLat: 17.7 })` gives false, "Ride Accepted" and 17.7.
    return new RideConfirmState({
      errorMessage: f.errorMessage ?? '',
      confirmRideDetails: f.confirmRideDetails ?? this.confirmRideDetails,
      loadSuccess: f.loadSuccess ?? false,
      confirmMarkers: f.confirmMarkers ?? this.confirmMarkers,
      confirmPolylineCoordinates: f.confirmPolylineCoordinates ?? this.confirmPolylineCoordinates,
      addressSuccessLoad: f.addressSuccessLoad ?? this.addressSuccessLoad,
      tripStatus: f.tripStatus ?? this.tripStatus,
      rideRateLoad: f.rideRateLoad ?? this.rideRateLoad,
      rideRateSuccess: f.rideRateSuccess ?? this.rideRateSuccess,
      tipListData: f.tipListData ?? this.tipListData,
      followListData: f.followListData ?? this.followListData,
      tipAppliedSuccess: f.tipAppliedSuccess ?? this.tipAppliedSuccess,
      tipAppliedLoad: f.tipAppliedLoad ?? false,
      cancelRideLoad: f.cancelRideLoad ?? false,
      cancelRideSuccess: f.cancelRideSuccess ?? false,
      selectedRules: f.selectedRules ?? this.selectedRules,
      deliveryBoyLat: f.deliveryBoyLat ?? this.deliveryBoyLat,
      deliveryBoyLon: f.deliveryBoyLon ?? this.deliveryBoyLon,
    });
  }

  /**
   * All 18 fields are listed. A new field must be added here too, or two states that differ only
   * in it would compare as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.errorMessage,
      sameRecord(this.confirmRideDetails),
      this.loadSuccess,
      this.confirmMarkers,
      this.confirmPolylineCoordinates,
      this.addressSuccessLoad,
      this.tripStatus,
      this.rideRateLoad,
      this.rideRateSuccess,
      this.tipListData,
      this.followListData,
      this.tipAppliedSuccess,
      this.tipAppliedLoad,
      this.cancelRideLoad,
      this.cancelRideSuccess,
      this.selectedRules,
      this.deliveryBoyLat,
      this.deliveryBoyLon,
    ];
  }
}
