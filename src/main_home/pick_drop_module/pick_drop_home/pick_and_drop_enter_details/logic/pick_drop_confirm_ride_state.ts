/*
 * Holds one immutable snapshot of the booked trip for the screens: the ride data, its status, the
 * rider's position and what the map draws. A change is made by calling copyWith on the current
 * state, which merges the passed fields and hands the result to the constructor, where remaining
 * gaps get their defaults. The two steps fill gaps differently, so a fresh state and a copied one
 * can differ in fields nobody passed.
 */
import { EquatableState } from '../../../../../platform/state/cubit';
import type { LatLng, MapViewMarker } from '../../../../../platform/map_view/map_types';
import type { PickUPRideConfirmDataModel } from '../models/pick_up_ride_confirm_data_model';

/**
 * Input of both the constructor and copyWith. A field left out and a field passed as null are
 * treated alike, because both go through `??`.
 */
export interface PickDropConfirmRideFields {
  confirmRideId?: string | null;
  previousLocation?: LatLng | null;
  errorMessage?: string | null;
  loadSuccess?: boolean;
  pickUPRideConfirmDataModel?: PickUPRideConfirmDataModel | null;
  tripStatus?: string;
  deliveryBoyLat?: number | null;
  deliveryBoyLon?: number | null;
  confirmMarkers?: readonly MapViewMarker[];
  confirmPolylineCoordinates?: readonly LatLng[];
  addressSuccessLoad?: boolean;
}

/** The booked parcel trip of the whole app. */
export class PickDropConfirmRideState extends EquatableState {
  /** Carried along only; an emission that does not repeat it leaves "". */
  readonly confirmRideId: string | null;
  /** Where the rider was drawn before, for a heading; nothing fills it yet. */
  readonly previousLocation: LatLng | null;
  readonly errorMessage: string | null;
  readonly loadSuccess: boolean;
  readonly pickUPRideConfirmDataModel: PickUPRideConfirmDataModel | null;
  readonly tripStatus: string;
  /**
   * Latitude and longitude are merged separately by copyWith, so pass both together; passing one
   * alone pairs it with the older other half.
   */
  readonly deliveryBoyLat: number | null;
  readonly deliveryBoyLon: number | null;
  readonly confirmMarkers: readonly MapViewMarker[];
  readonly confirmPolylineCoordinates: readonly LatLng[];
  readonly addressSuccessLoad: boolean;

  /**
   * Only null and undefined fall back to a default, so a coordinate of 0 or an empty text is
   * stored as given.
   */
  constructor(f: PickDropConfirmRideFields = {}) {
    super();
    this.confirmRideId = f.confirmRideId ?? null;
    this.previousLocation = f.previousLocation ?? null;
    this.errorMessage = f.errorMessage ?? null;
    this.loadSuccess = f.loadSuccess ?? false;
    this.pickUPRideConfirmDataModel = f.pickUPRideConfirmDataModel ?? null;
    this.tripStatus = f.tripStatus ?? '';
    this.deliveryBoyLat = f.deliveryBoyLat ?? null;
    this.deliveryBoyLon = f.deliveryBoyLon ?? null;
    this.confirmMarkers = f.confirmMarkers ?? [];
    this.confirmPolylineCoordinates = f.confirmPolylineCoordinates ?? [];
    this.addressSuccessLoad = f.addressSuccessLoad ?? false;
  }

  /** Not passed: the flag false, the error and previous location none, the id ""; the rest is kept. */
  copyWith(f: PickDropConfirmRideFields = {}): PickDropConfirmRideState {
    // A kept field can't be cleared here: with deliveryBoyLat at 17.7, passing null leaves 17.7,
    // while passing 0 stores 0. Emptying one takes a state built with the constructor.
    return new PickDropConfirmRideState({
      confirmRideId: f.confirmRideId ?? '',
      previousLocation: f.previousLocation ?? null,
      errorMessage: f.errorMessage ?? null,
      loadSuccess: f.loadSuccess ?? false,
      pickUPRideConfirmDataModel: f.pickUPRideConfirmDataModel ?? this.pickUPRideConfirmDataModel,
      tripStatus: f.tripStatus ?? this.tripStatus,
      deliveryBoyLat: f.deliveryBoyLat ?? this.deliveryBoyLat,
      deliveryBoyLon: f.deliveryBoyLon ?? this.deliveryBoyLon,
      confirmMarkers: f.confirmMarkers ?? this.confirmMarkers,
      confirmPolylineCoordinates: f.confirmPolylineCoordinates ?? this.confirmPolylineCoordinates,
      addressSuccessLoad: f.addressSuccessLoad ?? this.addressSuccessLoad,
    });
  }

  /**
   * The values a state is compared by. A new field has to be added here too, or two states
   * differing only in it would count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.confirmRideId,
      this.previousLocation,
      this.errorMessage,
      this.loadSuccess,
      this.pickUPRideConfirmDataModel,
      this.tripStatus,
      this.deliveryBoyLat,
      this.deliveryBoyLon,
      this.confirmMarkers,
      this.confirmPolylineCoordinates,
      this.addressSuccessLoad,
    ];
  }
}
