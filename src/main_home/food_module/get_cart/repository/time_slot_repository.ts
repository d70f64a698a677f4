/*
 * Asks the backend for one restaurant's time slots on a given date and returns them as a parsed
 * model.
 */
import { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { PASS_THROUGH, postForm } from '../../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../../utility/api_manager/food_base_api';
import { TimeSlotModel } from '../model/time_slot_model';

export class TimeSlotRepository extends FoodBaseApi {
  constructor(private readonly pref = new AuthenticationTokenSharedPref()) {
    super();
  }

  /**
   * The access token is read anew for each call, before the form is sent. The whole reply goes to
   * the parser, since err_code and message sit beside the slots.
   */
  async fetchTimeSlots(date: string, vendorId: string): Promise<TimeSlotModel> {
    const reply = await postForm(
      '/Restaurants/time_slots',
      [
        ['access_token', await this.pref.getAccessToken()],
        ['date', date],
        ['vendor_id', vendorId],
      ],
      { failureText: PASS_THROUGH },
    );
    return TimeSlotModel.fromJson(reply);
  }
}
