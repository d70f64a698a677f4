/*
 * Holds the whole parcel request as one immutable value, from the points and goods to the priced
 * reply, the route and the booking result. The cubit never changes a state in place: it passes a
 * few fields to copyWith and emits the new object. copyWith divides the fields into those that
 * last until overwritten and one-shot ones that fall back to their default in the next copy, so
 * even an empty update has an effect. Null cannot clear a lasting field, which is why points and
 * goods have sentinel texts for "not set". A new field has to be added to the input type, the
 * class, the constructor, copyWith and props alike.
 */
import { EquatableState } from '../../../../../platform/state/cubit';
import type { LatLng, MapViewMarker } from '../../../../../platform/map_view/map_types';
import type { GoodsDataResponseModel, ThingsToKeepInMindResponseModel } from '../models/goods_models';
import type {
  AvailableVehicleModel,
  PickUpNearByRidersResponseModel,
} from '../models/pick_up_near_by_riders_response_model';

// Not-set points and goods are sentinel texts, never nulls.
export const PICK_UP_NOT_SET = 'default';
/**
 * Entry n - 1 belongs to drop n. The cubit writes that one text into the drop's address, name and
 * number and sets both coordinates to 0. The spelling differs between the first entry and the
 * rest, so compare with these constants and don't retype the texts.
 */
export const DROP_NOT_SET = [
  'default_drop_one',
  'default_droop_two',
  'default_droop_three',
  'default_droop_four',
] as const;
/**
 * Written by initializeGoodsDetails to undo a choice, since passing null to copyWith would keep
 * the old goods type.
 */
export const GOODS_NOT_SET = 'non_of_goods';

/**
 * Input for both the constructor and copyWith, where a missing field means different things: the
 * constructor uses the default, copyWith keeps or resets the current value. Null has the same
 * effect as leaving the field out in both.
 */
export interface PickAndDropDetailsFields {
  pickUpAddress?: string | null;
  pickUpLatitude?: number | null;
  pickUpLongitude?: number | null;
  pickUpCustomerName?: string | null;
  pickUpCustomerNumber?: string | null;
  /**
   * The cubit builds the names of the drop fields from a number, as in `dropAddress${n}`, so the
   * four groups must keep the same pattern and a rename here has to be carried over there.
   */
  dropAddress1?: string | null;
  dropLatitude1?: number | null;
  dropLongitude1?: number | null;
  dropCustomerName1?: string | null;
  dropCustomerNumber1?: string | null;
  dropAddress2?: string | null;
  dropLatitude2?: number | null;
  dropLongitude2?: number | null;
  dropCustomerName2?: string | null;
  dropCustomerNumber2?: string | null;
  dropAddress3?: string | null;
  dropLatitude3?: number | null;
  dropLongitude3?: number | null;
  dropCustomerName3?: string | null;
  dropCustomerNumber3?: string | null;
  dropAddress4?: string | null;
  dropLatitude4?: number | null;
  dropLongitude4?: number | null;
  dropCustomerName4?: string | null;
  dropCustomerNumber4?: string | null;
  goodsType?: string | null;
  /**
   * An empty text, not null, clears the date or time: `??` lets '' through, so clearDateTime and
   * recheckTime can empty them.
   */
  dateController?: string;
  timeController?: string;
  pickUpNearByRidersResponseModel?: PickUpNearByRidersResponseModel | null;
  /**
   * These three describe one vehicles request. The next copy drops whichever of them it isn't
   * given, so success and error each show in the state that reports them and not in later ones.
   */
  hitPickProceedLoad?: boolean;
  hitPickProceedSucess?: boolean;
  hitPickProceederror?: string | null;
  goodsLoad?: boolean;
  goodsError?: string | null;
  goodsDataResponseModel?: GoodsDataResponseModel | null;
  thingsToKeepInMindResponseModel?: ThingsToKeepInMindResponseModel | null;
  keepThingsError?: string | null;
  /**
   * Index 0 is a real value and survives `??`, so the first item can be selected again.
   */
  selectedIndex?: number;
  currentlocationLoad?: boolean;
  confirmRideLoad?: boolean;
  isConfireRideSucess?: boolean;
  rideId?: number | null;
  /**
   * Null is not allowed here, so confirmRide turns a null message into undefined, which leaves the
   * previous message in place.
   */
  confirmMessage?: string;
  sechduleType?: string;
  isFutureTrip?: boolean;
  availableVehicleModel?: AvailableVehicleModel | null;
  isLoading?: boolean;
  errorMessage?: string;
  markers?: readonly MapViewMarker[];
  polylineCoordinates?: readonly LatLng[];
  dropLocations?: string | null;
}

/**
 * The parcel request being built, application-wide. The pick-up's and drops' fields come
 * in fives; the date and time are the scheduled pick-up's texts.
 */
export class PickAndDropDetailsState extends EquatableState {
  /**
   * Null only until a value is first written. After initializePickUpDetails the texts hold
   * 'default' and the coordinates 0, so a null check alone does not tell whether the pick-up is
   * set.
   */
  readonly pickUpAddress: string | null;
  readonly pickUpLatitude: number | null;
  readonly pickUpLongitude: number | null;
  readonly pickUpCustomerName: string | null;
  readonly pickUpCustomerNumber: string | null;
  /**
   * Same scheme as the pick-up, with each drop's own sentinel. Drop 1 also supplies the single
   * destination of the vehicles request and the end of a route without further stops.
   */
  readonly dropAddress1: string | null;
  readonly dropLatitude1: number | null;
  readonly dropLongitude1: number | null;
  readonly dropCustomerName1: string | null;
  readonly dropCustomerNumber1: string | null;
  readonly dropAddress2: string | null;
  readonly dropLatitude2: number | null;
  readonly dropLongitude2: number | null;
  readonly dropCustomerName2: string | null;
  readonly dropCustomerNumber2: string | null;
  readonly dropAddress3: string | null;
  readonly dropLatitude3: number | null;
  readonly dropLongitude3: number | null;
  readonly dropCustomerName3: string | null;
  readonly dropCustomerNumber3: string | null;
  readonly dropAddress4: string | null;
  readonly dropLatitude4: number | null;
  readonly dropLongitude4: number | null;
  readonly dropCustomerName4: string | null;
  readonly dropCustomerNumber4: string | null;
  readonly goodsType: string | null;
  readonly dateController: string;
  readonly timeController: string;
  /**
   * The last reply received, kept while a new request runs or fails. loadPolyline reads it from
   * here, so it must be in the state before the route is loaded.
   */
  readonly pickUpNearByRidersResponseModel: PickUpNearByRidersResponseModel | null;
  readonly hitPickProceedLoad: boolean;
  readonly hitPickProceedSucess: boolean;
  readonly hitPickProceederror: string | null;
  readonly goodsLoad: boolean;
  readonly goodsError: string | null;
  readonly goodsDataResponseModel: GoodsDataResponseModel | null;
  readonly thingsToKeepInMindResponseModel: ThingsToKeepInMindResponseModel | null;
  readonly keepThingsError: string | null;
  readonly selectedIndex: number;
  /**
   * Set when the profile lookup starts. Nothing switches it off by name; the next update of any
   * kind does.
   */
  readonly currentlocationLoad: boolean;
  readonly confirmRideLoad: boolean;
  /**
   * True in one emitted state per booking: confirmRide follows the success state with an empty
   * update. Listeners must act on that state when it arrives and not look for the flag later.
   */
  readonly isConfireRideSucess: boolean;
  /**
   * Unlike the success flag beside it, the id outlasts later copies, resetState included.
   */
  readonly rideId: number | null;
  readonly confirmMessage: string;
  readonly sechduleType: string;
  /**
   * One-shot like the success flags: setFutureTrip raises it and the next update lowers it.
   */
  readonly isFutureTrip: boolean;
  /**
   * A priced reply puts its first vehicle here, or leaves the earlier one if it has none.
   * storeSelectedVehicle replaces it and reloads the route, because the rider markers depend on
   * the vehicle's class.
   */
  readonly availableVehicleModel: AvailableVehicleModel | null;
  readonly isLoading: boolean;
  readonly errorMessage: string;
  /**
   * Written together with the polyline by the newest route run only. When that run fails, the
   * polyline is emptied and the markers go back to those held when the run began.
   */
  readonly markers: readonly MapViewMarker[];
  readonly polylineCoordinates: readonly LatLng[];
  /**
   * The JSON text of the drops exactly as sent with the last vehicles request; editing a drop
   * afterwards does not change it.
   */
  readonly dropLocations: string | null;

  /**
   * Every default uses `??`, so only null and undefined are replaced; 0, '' and false are kept as
   * given. Called with nothing, it gives the cubit's starting state.
   */
  constructor(f: PickAndDropDetailsFields = {}) {
    super();
    this.pickUpAddress = f.pickUpAddress ?? null;
    this.pickUpLatitude = f.pickUpLatitude ?? null;
    this.pickUpLongitude = f.pickUpLongitude ?? null;
    this.pickUpCustomerName = f.pickUpCustomerName ?? null;
    this.pickUpCustomerNumber = f.pickUpCustomerNumber ?? null;
    this.dropAddress1 = f.dropAddress1 ?? null;
    this.dropLatitude1 = f.dropLatitude1 ?? null;
    this.dropLongitude1 = f.dropLongitude1 ?? null;
    this.dropCustomerName1 = f.dropCustomerName1 ?? null;
    this.dropCustomerNumber1 = f.dropCustomerNumber1 ?? null;
    this.dropAddress2 = f.dropAddress2 ?? null;
    this.dropLatitude2 = f.dropLatitude2 ?? null;
    this.dropLongitude2 = f.dropLongitude2 ?? null;
    this.dropCustomerName2 = f.dropCustomerName2 ?? null;
    this.dropCustomerNumber2 = f.dropCustomerNumber2 ?? null;
    this.dropAddress3 = f.dropAddress3 ?? null;
    this.dropLatitude3 = f.dropLatitude3 ?? null;
    this.dropLongitude3 = f.dropLongitude3 ?? null;
    this.dropCustomerName3 = f.dropCustomerName3 ?? null;
    this.dropCustomerNumber3 = f.dropCustomerNumber3 ?? null;
    this.dropAddress4 = f.dropAddress4 ?? null;
    this.dropLatitude4 = f.dropLatitude4 ?? null;
    this.dropLongitude4 = f.dropLongitude4 ?? null;
    this.dropCustomerName4 = f.dropCustomerName4 ?? null;
    this.dropCustomerNumber4 = f.dropCustomerNumber4 ?? null;
    this.goodsType = f.goodsType ?? null;
    this.dateController = f.dateController ?? '';
    this.timeController = f.timeController ?? '';
    this.pickUpNearByRidersResponseModel = f.pickUpNearByRidersResponseModel ?? null;
    this.hitPickProceedLoad = f.hitPickProceedLoad ?? false;
    this.hitPickProceedSucess = f.hitPickProceedSucess ?? false;
    this.hitPickProceederror = f.hitPickProceederror ?? null;
    this.goodsLoad = f.goodsLoad ?? false;
    this.goodsError = f.goodsError ?? null;
    this.goodsDataResponseModel = f.goodsDataResponseModel ?? null;
    this.thingsToKeepInMindResponseModel = f.thingsToKeepInMindResponseModel ?? null;
    this.keepThingsError = f.keepThingsError ?? null;
    this.selectedIndex = f.selectedIndex ?? 0;
    this.currentlocationLoad = f.currentlocationLoad ?? false;
    this.confirmRideLoad = f.confirmRideLoad ?? false;
    this.isConfireRideSucess = f.isConfireRideSucess ?? false;
    this.rideId = f.rideId ?? null;
    this.confirmMessage = f.confirmMessage ?? '';
    // The schedule choice is a text, not a boolean, and starts as 'no'.
    this.sechduleType = f.sechduleType ?? 'no';
    this.isFutureTrip = f.isFutureTrip ?? false;
    this.availableVehicleModel = f.availableVehicleModel ?? null;
    this.isLoading = f.isLoading ?? false;
    this.errorMessage = f.errorMessage ?? '';
    // The empty lists appear only in a state built without them, since copyWith passes the current
    // lists on.
    this.markers = f.markers ?? [];
    this.polylineCoordinates = f.polylineCoordinates ?? [];
    this.dropLocations = f.dropLocations ?? null;
  }

  /**
   * Loading, success and error fields not passed are reset; everything else is kept.
   * A null argument counts as not passed.
   */
  copyWith(f: PickAndDropDetailsFields = {}): PickAndDropDetailsState {
    // The one-shot fields are those that end in `?? false` or `?? null` below; those that end in
    // `?? this.…` last. isLoading and errorMessage belong to the lasting group despite their
    // names, so initialState clears them by passing false and ''. For example, after `copyWith({
    // hitPickProceedLoad: true })`, a plain `copyWith()` gives hitPickProceedLoad false and the
    // same pickUpAddress.
    return new PickAndDropDetailsState({
      pickUpAddress: f.pickUpAddress ?? this.pickUpAddress,
      pickUpLatitude: f.pickUpLatitude ?? this.pickUpLatitude,
      pickUpLongitude: f.pickUpLongitude ?? this.pickUpLongitude,
      pickUpCustomerName: f.pickUpCustomerName ?? this.pickUpCustomerName,
      pickUpCustomerNumber: f.pickUpCustomerNumber ?? this.pickUpCustomerNumber,
      dropAddress1: f.dropAddress1 ?? this.dropAddress1,
      dropLatitude1: f.dropLatitude1 ?? this.dropLatitude1,
      dropLongitude1: f.dropLongitude1 ?? this.dropLongitude1,
      dropCustomerName1: f.dropCustomerName1 ?? this.dropCustomerName1,
      dropCustomerNumber1: f.dropCustomerNumber1 ?? this.dropCustomerNumber1,
      dropAddress2: f.dropAddress2 ?? this.dropAddress2,
      dropLatitude2: f.dropLatitude2 ?? this.dropLatitude2,
      dropLongitude2: f.dropLongitude2 ?? this.dropLongitude2,
      dropCustomerName2: f.dropCustomerName2 ?? this.dropCustomerName2,
      dropCustomerNumber2: f.dropCustomerNumber2 ?? this.dropCustomerNumber2,
      dropAddress3: f.dropAddress3 ?? this.dropAddress3,
      dropLatitude3: f.dropLatitude3 ?? this.dropLatitude3,
      dropLongitude3: f.dropLongitude3 ?? this.dropLongitude3,
      dropCustomerName3: f.dropCustomerName3 ?? this.dropCustomerName3,
      dropCustomerNumber3: f.dropCustomerNumber3 ?? this.dropCustomerNumber3,
      dropAddress4: f.dropAddress4 ?? this.dropAddress4,
      dropLatitude4: f.dropLatitude4 ?? this.dropLatitude4,
      dropLongitude4: f.dropLongitude4 ?? this.dropLongitude4,
      dropCustomerName4: f.dropCustomerName4 ?? this.dropCustomerName4,
      dropCustomerNumber4: f.dropCustomerNumber4 ?? this.dropCustomerNumber4,
      goodsType: f.goodsType ?? this.goodsType,
      dateController: f.dateController ?? this.dateController,
      timeController: f.timeController ?? this.timeController,
      pickUpNearByRidersResponseModel:
        f.pickUpNearByRidersResponseModel ?? this.pickUpNearByRidersResponseModel,
      hitPickProceedLoad: f.hitPickProceedLoad ?? false,
      hitPickProceedSucess: f.hitPickProceedSucess ?? false,
      hitPickProceederror: f.hitPickProceederror ?? null,
      goodsLoad: f.goodsLoad ?? false,
      goodsError: f.goodsError ?? null,
      goodsDataResponseModel: f.goodsDataResponseModel ?? this.goodsDataResponseModel,
      thingsToKeepInMindResponseModel:
        f.thingsToKeepInMindResponseModel ?? this.thingsToKeepInMindResponseModel,
      keepThingsError: f.keepThingsError ?? null,
      selectedIndex: f.selectedIndex ?? this.selectedIndex,
      currentlocationLoad: f.currentlocationLoad ?? false,
      confirmRideLoad: f.confirmRideLoad ?? false,
      isConfireRideSucess: f.isConfireRideSucess ?? false,
      rideId: f.rideId ?? this.rideId,
      confirmMessage: f.confirmMessage ?? this.confirmMessage,
      sechduleType: f.sechduleType ?? this.sechduleType,
      isFutureTrip: f.isFutureTrip ?? false,
      availableVehicleModel: f.availableVehicleModel ?? this.availableVehicleModel,
      isLoading: f.isLoading ?? this.isLoading,
      errorMessage: f.errorMessage ?? this.errorMessage,
      markers: f.markers ?? this.markers,
      polylineCoordinates: f.polylineCoordinates ?? this.polylineCoordinates,
      dropLocations: f.dropLocations ?? this.dropLocations,
    });
  }

  /**
   * Names every field of the class. One left out would be invisible to whatever EquatableState
   * does with these values.
   */
  get props(): readonly unknown[] {
    // The reply, vehicle and lists go in by reference. Changing one in place would leave this
    // array's entries the same, so a change needs a new object, as loadPolyline does when it
    // spreads the markers into a new list for each stop.
    return [
      this.pickUpAddress,
      this.pickUpLatitude,
      this.pickUpLongitude,
      this.pickUpCustomerName,
      this.pickUpCustomerNumber,
      this.dropAddress1,
      this.dropLatitude1,
      this.dropLongitude1,
      this.dropCustomerName1,
      this.dropCustomerNumber1,
      this.dropAddress2,
      this.dropLatitude2,
      this.dropLongitude2,
      this.dropCustomerName2,
      this.dropCustomerNumber2,
      this.dropAddress3,
      this.dropLatitude3,
      this.dropLongitude3,
      this.dropCustomerName3,
      this.dropCustomerNumber3,
      this.dropAddress4,
      this.dropLatitude4,
      this.dropLongitude4,
      this.dropCustomerName4,
      this.dropCustomerNumber4,
      this.goodsType,
      this.dateController,
      this.timeController,
      this.pickUpNearByRidersResponseModel,
      this.hitPickProceedLoad,
      this.hitPickProceedSucess,
      this.hitPickProceederror,
      this.goodsLoad,
      this.goodsError,
      this.goodsDataResponseModel,
      this.thingsToKeepInMindResponseModel,
      this.keepThingsError,
      this.selectedIndex,
      this.currentlocationLoad,
      this.confirmRideLoad,
      this.isConfireRideSucess,
      this.rideId,
      this.confirmMessage,
      this.sechduleType,
      this.isFutureTrip,
      this.availableVehicleModel,
      this.isLoading,
      this.errorMessage,
      this.markers,
      this.polylineCoordinates,
      this.dropLocations,
    ];
  }
}
