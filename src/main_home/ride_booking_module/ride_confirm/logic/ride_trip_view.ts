import { walletTaken } from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/logic/live_trip_texts';
import type { RideConfirmModel } from '../models/ride_confirm_model';
import type { RideConfirmState } from './ride_confirm_state';

export const RIDE_CREATED = 'Ride Created';
export const RIDE_ACCEPTED = 'Ride Accepted';
export const RIDER_REACHED = 'Rider Reached to your location';
export const RIDE_STARTED = 'Ride Started';
export const RIDE_COMPLETED = 'Ride Completed';
/** The backend's own end of a ride (the driver or the operator cancelled it). */
export const RIDE_CANCELLED = 'Ride Cancelled';
export const RIDE_ENDED_TEXT = 'This ride has been cancelled';

/** `ended`: the ride was cancelled on the other side; the customer is told and taken home. */
export type TripStep = 'moduleBar' | 'liveRide' | 'completed' | 'ended' | null;

/** How often both trip pages ask for the ride's status and driver. */
export const STATUS_POLL_MS = 2000;

/**
 * Where the waiting page goes for a new state. It waits while the ride is still searching,
 * and before any status has been read ("" is no status yet).
 */
export function waitStep(state: RideConfirmState, movedOn: boolean): TripStep {
  if (!movedOn && state.cancelRideSuccess) return 'moduleBar';
  if (movedOn) return null;
  if (state.tripStatus === RIDE_CREATED || state.tripStatus === '') return null;
  return state.tripStatus === RIDE_CANCELLED ? 'ended' : 'liveRide';
}

/** Where the live ride page goes for a new state. */
export function liveStep(state: RideConfirmState, movedOn: boolean): TripStep {
  if (!movedOn && state.cancelRideSuccess) return 'moduleBar';
  if (movedOn) return null;
  if (state.tripStatus === RIDE_CANCELLED) return 'ended';
  return state.tripStatus === RIDE_COMPLETED ? 'completed' : null;
}

/** What the live page shows for a status. */
export interface StatusLook {
  /** The banner over the map; none during the ride. */
  banner: string | null;
  headline: string;
  /** The "more" menu, which cancels the trip. */
  cancelMenu: boolean;
  rulesChecklist: boolean;
  /** Share and SOS. */
  sos: boolean;
}

const HEADLINES: Record<string, string> = {
  [RIDE_ACCEPTED]: 'Trip Confirmed!',
  [RIDER_REACHED]: 'Partner at Location',
  [RIDE_STARTED]: 'Trip Started',
};

export function statusLook(status: string): StatusLook {
  const started = status === RIDE_STARTED;
  const accepted = status === RIDE_ACCEPTED;
  return {
    banner: started ? null : accepted ? 'Driver on the Way!' : 'Driver has arrived Pickup Location',
    headline: HEADLINES[status] ?? status,
    cancelMenu: accepted,
    rulesChecklist: !accepted,
    sos: started,
  };
}

export interface BillRow {
  label: string;
  amount: string;
  bold?: boolean;
}

/** The bill of a ride, as the backend wrote its amounts. */
export function billRows(ride: RideConfirmModel): BillRow[] {
  const rows: BillRow[] = [
    { label: 'Ride Amount', amount: `₹ ${ride.fare_charges}` },
    { label: 'Other Tax', amount: `₹ ${ride.other_tax}` },
  ];
  if (ride.coupon_code_discount !== '0') {
    rows.push({ label: ride.coupon_code, amount: `- ₹ ${ride.coupon_code_discount}` });
  }
  if (ride.is_wallet_checked === 'yes')
    rows.push({ label: 'Wallet Amount', amount: `- ₹ ${walletTaken(ride)}` });
  if (ride.tip_amount !== '0') rows.push({ label: 'Tip Amount', amount: `+ ₹ ${ride.tip_amount}` });
  rows.push({ label: 'Grand Total', amount: `₹ ${ride.grand_total}`, bold: true });
  return rows;
}

const DRIVER_ICONS: ReadonlyArray<[RegExp, string]> = [
  [/auto/i, 'assets/taxi_user/auto.png'],
  [/mini|sedan|car/i, 'assets/taxi_user/mini.png'],
  [/suv/i, 'assets/taxi_user/suv.png'],
];

/** The driver's marker for the booked vehicle: a car is not drawn as a bike. */
export function driverIconOf(vehicleName: string): string {
  return DRIVER_ICONS.find(([kind]) => kind.test(vehicleName))?.[1] ?? 'assets/taxi_user/bike.png';
}
