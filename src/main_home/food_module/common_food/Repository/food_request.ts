import type { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { postForm, type ReplyEnvelope } from '../../../../utility/api_manager/backend_request';
import { isHttpError } from '../../../../utility/api_manager/http_client';
import type { ParamMap } from '../../../../utility/api_manager/form_data';
import { RequestFailure } from '../../../../utility/api_manager/request_failure';
import { formatNumber } from '../../../../utility/extension_functions/number_extension';

export const SERVER_ERROR_508 = '508 Server error';

/**
 * POSTs a multipart form of the food catalogue: the "valid" reply, or the failure text
 * ("Server error" for status 500, "508 Server error" where the request knows it, else its own text).
 */
export async function postFoodForm(
  path: string,
  params: ParamMap,
  failureText: string,
  { knows508 = false }: { knows508?: boolean } = {},
): Promise<ReplyEnvelope> {
  try {
    return await postForm(path, params, { failureText });
  } catch (error) {
    const cause = error instanceof RequestFailure ? error.cause : undefined;
    if (knows508 && isHttpError(cause) && cause.response?.status === 508)
      throw new RequestFailure(SERVER_ERROR_508, { cause });
    throw error;
  }
}

/** The stored position as the food requests send it: decimal texts, empty when none is stored. */
export async function storedPosition(pref: AuthenticationTokenSharedPref): Promise<[string, string]> {
  const latitude = await pref.getLatitude();
  const longitude = await pref.getLongitude();
  return [latitude === null ? '' : formatNumber(latitude), longitude === null ? '' : formatNumber(longitude)];
}

/** The access token and the stored position, the first three fields of most food lists. */
export async function tokenAndPosition(
  pref: AuthenticationTokenSharedPref,
): Promise<Array<[string, string]>> {
  const accessToken = await pref.getAccessToken();
  const [latitude, longitude] = await storedPosition(pref);
  return [
    ['access_token', accessToken],
    ['latitude', latitude],
    ['longitude', longitude],
  ];
}
