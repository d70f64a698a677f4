import type { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { PASS_THROUGH, postForm } from '../../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../../utility/api_manager/food_base_api';
import { formatNumber } from '../../../../utility/extension_functions/number_extension';
import { readMessage } from './reply_message';

const texts = { failureText: PASS_THROUGH } as const;

/** The booked-trip requests shared by cab rides and parcel trips. */
export class RideConfirmRepository extends FoodBaseApi {
  constructor(private readonly authPref: AuthenticationTokenSharedPref) {
    super();
  }

  private async sendForMessage(path: string, fields: Array<[string, string]>): Promise<string> {
    const token = await this.authPref.getAccessToken();
    return readMessage(await postForm(path, [['access_token', token], ...fields], texts));
  }

  cancelRide(rideId: string, reason: string): Promise<string> {
    return this.sendForMessage('cab/ride/cancel_ride', [
      ['cancellation_note', reason],
      ['ride_id', rideId],
    ]);
  }

  cancelPickAndRide(rideId: string, reason: string): Promise<string> {
    return this.sendForMessage('pickanddrop/ride/cancel_ride', [
      ['cancellation_note', reason],
      ['ride_id', rideId],
    ]);
  }

  /** The rating always carries a decimal point: four stars are "4.0". */
  submitRiderRating(bookingId: string, rating: number, review: string, kind: string): Promise<string> {
    return this.sendForMessage('cab/ride/rating', [
      ['review', review],
      ['boking_id', bookingId],
      ['rating', formatNumber(rating)],
      ['type', kind],
    ]);
  }
}
