import type { AuthenticationTokenSharedPref } from '../../authentication/auth_shared_preference/authentication_token_shared_pref';
import {
  PASS_THROUGH,
  isJsonObject,
  postForm,
  type ReplyEnvelope,
} from '../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../utility/api_manager/food_base_api';
import type { ParamMap } from '../../utility/api_manager/form_data';
import { failedUnanswered, HeadStart } from '../../utility/api_manager/head_start';
import { formatNumber } from '../../utility/extension_functions/number_extension';
import { MainHomeResponseModel } from '../main_home_models/main_home_response_model';

function isEmptyData(data: unknown): boolean {
  if (Array.isArray(data)) return data.length === 0;
  return isJsonObject(data) && Object.keys(data).length === 0;
}

// What the backend answered ahead, a refusal too, is the answer; only an unanswered request goes out again.
const homeAhead = new HeadStart<ReplyEnvelope>({ askAgainAfter: failedUnanswered });

const decimal = (value: number | null) => (value === null ? null : formatNumber(value));

/** The dashboard's banners and service tiles. */
export class MainHomeRepository extends FoodBaseApi {
  constructor(private readonly pref: AuthenticationTokenSharedPref) {
    super();
  }

  async featchMainHome(): Promise<MainHomeResponseModel> {
    const accessToken = await this.pref.getAccessToken();
    const latitude = await this.pref.getLatitude();
    const longitude = await this.pref.getLongitude();
    return this.send(latitude, longitude, accessToken, (key, request) => homeAhead.run(key, request));
  }

  /**
   * Asks for the dashboard of a position about to be stored, while the current-location
   * screen pauses; the bottom bar's request for that position then takes the answer.
   */
  async fetchAhead(latitude: number, longitude: number): Promise<MainHomeResponseModel> {
    const accessToken = await this.pref.getAccessToken();
    return this.send(latitude, longitude, accessToken, (key, request) => homeAhead.start(key, request));
  }

  private async send(
    latitude: number | null,
    longitude: number | null,
    accessToken: string | null,
    via: (key: string, request: () => Promise<ReplyEnvelope>) => Promise<ReplyEnvelope>,
  ): Promise<MainHomeResponseModel> {
    const form: ParamMap = [
      ['latitude', decimal(latitude)],
      ['longitude', decimal(longitude)],
      ['access_token', accessToken],
    ];
    const reply = await via(JSON.stringify(form), () =>
      postForm('Home', form, { failureText: PASS_THROUGH }),
    );
    if (isEmptyData(reply.data)) return new MainHomeResponseModel();
    return MainHomeResponseModel.fromJson(reply);
  }
}
