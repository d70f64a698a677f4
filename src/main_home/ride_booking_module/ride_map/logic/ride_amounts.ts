import { toPaise } from '../../../../utility/money';
import { startingPaymentMode } from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/logic/payment_method_cubit';
import type { PaymentMode } from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/logic/payment_method_state';
import {
  tripAmounts,
  type TripAmounts,
} from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/logic/trip_amounts';
import type { AppliedRideCoupon } from './applied_ride_coupon';
import type { RideMapState } from './ride_map_cubit';

/** A balance that is empty or no amount counts as nothing in the wallet. */
export const walletBalanceText = (text: string): string => (toPaise(text) === null ? '0' : text);

/** "COD" for an empty wallet (an unreadable balance included), else "Wallet". */
export const startingRideMode = (currentWallet: string): PaymentMode =>
  startingPaymentMode(walletBalanceText(currentWallet));

/** What the chosen offer costs now; null without an offer or when its fare is no amount. */
export function rideAmounts(
  map: RideMapState,
  coupon: AppliedRideCoupon | null,
  mode: PaymentMode,
): TripAmounts | null {
  const offer = map.selectedTripType;
  const reply = map.rideMapTrips;
  if (!offer || !reply) return null;
  const wallet = walletBalanceText(reply.data.user_info.current_wallet);
  return tripAmounts(offer.grand_total, coupon?.discount ?? null, wallet, mode);
}
