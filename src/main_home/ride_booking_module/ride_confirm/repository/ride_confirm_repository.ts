/*
 * Sends the requests of a booked trip as form posts and turns the replies into models or a message
 * text. Each one goes through `send`, which puts the access token in front of the fields; the
 * actions that only report back go on through `readMessage`. Nothing is held between calls, and
 * failures are left to reach the caller as rejected promises.
 */
import type { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { PASS_THROUGH, postForm } from '../../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../../utility/api_manager/food_base_api';
import { formatNumber } from '../../../../utility/extension_functions/number_extension';
import { rideConfirmModelFromJson, type RideConfirmModel } from '../models/ride_confirm_model';
import { FollowRulesModel, GetTipListModel } from '../models/tip_rules_models';
import { readMessage } from './reply_message';

const texts = { failureText: PASS_THROUGH } as const;

/** The booked-trip requests shared by cab rides and parcel trips. */
export class RideConfirmRepository extends FoodBaseApi {
  constructor(private readonly authPref: AuthenticationTokenSharedPref) {
    super();
  }

  private async sendForMessage(path: string, fields: Array<[string, string]>): Promise<string> {
    return readMessage(await this.send(path, fields));
  }

  /**
   * The token is fetched anew for each request and not kept, so a changed one is used from the
   * next call on.
   */
  private async send(path: string, fields: Array<[string, string]>) {
    const token = await this.authPref.getAccessToken();
    return postForm(path, [['access_token', token], ...fields], texts);
  }

  /** One booked ride; an unreadable ride fails like a refusal. */
  async fetchConfirmTripDetails(rideId: string): Promise<RideConfirmModel> {
    const reply = await this.send('cab/ride', [['ride_id', rideId]]);
    return rideConfirmModelFromJson(reply.data);
  }

  async getTipList(): Promise<GetTipListModel> {
    // The whole reply is parsed, not its `data` alone, because `tip` and `err_code` stand beside
    // the list.
    return GetTipListModel.fromJson(await this.send('cab/ride/tip_amount', [['type', 'cab']]));
  }

  async getFollowRulesList(): Promise<FollowRulesModel> {
    return FollowRulesModel.fromJson(await this.send('cab/ride/followed_rules', [['type', 'cab']]));
  }

  /** `tip` "0" removes the tip; `followedRules` is every ticked title joined with ", ". */
  updateTipRules(rideId: string, tip: string, followedRules: string): Promise<string> {
    // Tip and rules travel together, so a caller that changes one also has to pass the current
    // value of the other.
    return this.sendForMessage('cab/ride/update_tip_followed_rules', [
      ['ride_id', rideId],
      ['tip', tip],
      ['followed_rules', followedRules],
    ]);
  }

  cancelRide(rideId: string, reason: string): Promise<string> {
    return this.sendForMessage('cab/ride/cancel_ride', [
      ['cancellation_note', reason],
      ['ride_id', rideId],
    ]);
  }

  /**
   * The parcel counterpart of `cancelRide`: same fields, different path.
   */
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
