import { readEnvelope } from '../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../utility/api_manager/food_base_api';
import { isHttpError, type HttpClient } from '../../utility/api_manager/http_client';
import { failedUnanswered, HeadStart } from '../../utility/api_manager/head_start';
import { makeIsolateApiCallWithInternetCheck } from '../../utility/api_manager/make_isolate_api_call';
import { RequestFailure } from '../../utility/api_manager/request_failure';
import { SERVER_ERROR } from '../../utility/constant/failure_texts';
import { OnboardingModel } from '../models/onboarding_model';

export const UNABLE_TO_FETCH_DATA = 'Unable to fetch data';
const clientKey = 'client';

/** A general exception reads as "Exception: " and its message. */
const generalException = (message: string, cause: unknown) =>
  new RequestFailure(`Exception: ${message}`, { cause });

async function requestOnboardingBanners(args: ReadonlyMap<string, HttpClient>): Promise<OnboardingModel[]> {
  const client = args.get(clientKey);
  if (!client) throw new RequestFailure(UNABLE_TO_FETCH_DATA);
  let body: unknown;
  try {
    body = (await client.post('Onboarding_banners')).data;
  } catch (error) {
    if (!isHttpError(error)) throw error;
    throw generalException(error.response?.status === 500 ? SERVER_ERROR : UNABLE_TO_FETCH_DATA, error);
  }
  return OnboardingModel.listFromJson(readEnvelope(body).data);
}

// The pages are fetched once per opening: only a fetch the backend never answered is made again.
const ahead = new HeadStart<OnboardingModel[]>({ askAgainAfter: failedUnanswered });

/** The introduction pages from the backend, fetched after a connectivity check. */
export class OnBoardingRepository extends FoodBaseApi {
  /** Fetches the pages while the splash shows; the page's first fetch then takes them. Settles once they came or failed. */
  static fetchAhead(): Promise<void> {
    const repository = new OnBoardingRepository();
    return ahead
      .start('', () => repository.request())
      .then(
        () => undefined,
        () => undefined,
      );
  }

  fetchOnBoardingData(): Promise<OnboardingModel[]> {
    return ahead.run('', () => this.request());
  }

  private request(): Promise<OnboardingModel[]> {
    return makeIsolateApiCallWithInternetCheck(
      requestOnboardingBanners,
      new Map([[clientKey, this.dioClient]]),
    );
  }
}
