/*
 * Serves a parcel trip once it is booked: its details, the tip and rule choices, and the update
 * that stores them. The requests run through one private helper that puts the access token in
 * front, and each reply then goes to a model or message reader. The tip and rule lists come from
 * the cab paths and are told apart by the parcel type.
 */
import type { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import {
  PASS_THROUGH,
  postForm,
  type RequestTexts,
} from '../../../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../../../utility/api_manager/food_base_api';
import {
  FollowRulesModel,
  GetTipListModel,
} from '../../../../ride_booking_module/ride_confirm/models/tip_rules_models';
import { readMessage } from '../../../../ride_booking_module/ride_confirm/repository/reply_message';
import { PickUPRideConfirmDataModel } from '../models/pick_up_ride_confirm_data_model';

const texts: RequestTexts = { failureText: PASS_THROUGH };
export const PARCEL_TIP_TYPE = 'pickup_and_drop';

/** The booked parcel trip's requests. */
export class PickDropRideConfirmRepository extends FoodBaseApi {
  constructor(private readonly pref: AuthenticationTokenSharedPref) {
    super();
  }

  /**
   * Takes the token anew on each call, so callers pass only their own fields and must not add a
   * token.
   */
  private async post(path: string, fields: Array<[string, string]>) {
    return postForm(path, [['access_token', await this.pref.getAccessToken()], ...fields], texts);
  }

  /**
   * The trip model reads the data part alone, whereas the tip and rule models below are given the
   * whole reply.
   */
  async fetchpickAndDropConfirmTripDetails(rideId: string): Promise<PickUPRideConfirmDataModel> {
    return PickUPRideConfirmDataModel.fromJson(
      (await this.post('pickanddrop/ride', [['ride_id', rideId]])).data,
    );
  }

  async getTipList(): Promise<GetTipListModel> {
    return GetTipListModel.fromJson(await this.post('cab/ride/tip_amount', [['type', PARCEL_TIP_TYPE]]));
  }

  async getFollowRulesList(): Promise<FollowRulesModel> {
    return FollowRulesModel.fromJson(await this.post('cab/ride/followed_rules', [['type', PARCEL_TIP_TYPE]]));
  }

  /**
   * The tip and the rules travel in one request, so a caller changing one has to supply the value
   * for the other too.
   */
  async updateTipRules(rideId: string, tip: string, followedRules: string): Promise<string> {
    return readMessage(
      await this.post('pickanddrop/ride/update_tip_followed_rules', [
        ['ride_id', rideId],
        ['tip', tip],
        ['followed_rules', followedRules],
      ]),
    );
  }
}
