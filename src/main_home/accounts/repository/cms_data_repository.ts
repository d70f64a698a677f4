/*
 * Fetches the content pages, the FAQs and the version-control data. Each content request passes an
 * empty list and the same texts to `getEnvelope`, then hands the result to the reply class's
 * `fromJson`, so a rejection from either step reaches the caller. The class keeps no reply: a
 * repeated call goes through `getEnvelope` again.
 */
import { getEnvelope, PASS_THROUGH, type RequestTexts } from '../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../utility/api_manager/food_base_api';
import type { VersionControlModel } from '../../../version_control/models/version_control_model';
import {
  fetchVersionControlData,
  type VersionControlSource,
} from '../../../version_control/repository/version_control_repository';
import {
  AboutUsResponse,
  CancelPolicyResponseModel,
  PrivacyPolicyResponseModel,
  TermsAndCondiResponseModel,
} from '../models/cms_page_responses';
import { FaqResponseModel } from '../models/faq_response_model';

/**
 * Shared by the five content requests, so a change here alters the failure text of them all.
 */
const cmsTexts: RequestTexts = { failureText: PASS_THROUGH };

/** The content pages; none of these requests carries the access token. */
export class CmsDataRepository extends FoodBaseApi implements VersionControlSource {
  async featchAboutUsData(): Promise<AboutUsResponse> {
    return AboutUsResponse.fromJson(await getEnvelope('cms/about_us', [], cmsTexts));
  }

  async featchFaqsData(): Promise<FaqResponseModel> {
    return FaqResponseModel.fromJson(await getEnvelope('faqs', [], cmsTexts));
  }

  async featchPrivacyPolicyConditions(): Promise<PrivacyPolicyResponseModel> {
    return PrivacyPolicyResponseModel.fromJson(await getEnvelope('cms/privacy_policy', [], cmsTexts));
  }

  async featchTermsAndConditions(): Promise<TermsAndCondiResponseModel> {
    return TermsAndCondiResponseModel.fromJson(await getEnvelope('cms/terms_and_conditions', [], cmsTexts));
  }

  async featchCancellationPolicy(): Promise<CancelPolicyResponseModel> {
    return CancelPolicyResponseModel.fromJson(await getEnvelope('cms/cancellation_policy', [], cmsTexts));
  }

  fetchVersionControlData(): Promise<VersionControlModel> {
    // Inside the method the bare name means the imported function, so this delegates and does not
    // call itself.
    return fetchVersionControlData();
  }
}
