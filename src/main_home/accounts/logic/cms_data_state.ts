/*
 * Holds an immutable snapshot of the content pages and builds the next one from it. The
 * constructor fills whatever is absent with a default, and copyWith relies on that: it passes
 * flags, errors and the index through as given, so those left out fall back to their defaults,
 * while records fall back to the ones already held. A change is thus always a new object, and
 * `props` lists its values for comparison.
 */
import { EquatableState } from '../../../platform/state/cubit';
import type {
  AboutUsResponse,
  CancelPolicyResponseModel,
  PrivacyPolicyResponseModel,
  TermsAndCondiResponseModel,
} from '../models/cms_page_responses';
import { FaqResponseModel } from '../models/faq_response_model';

/**
 * Input of both the constructor and copyWith, hence all optional. An absent record means "none
 * yet" to the constructor but "keep the held one" to copyWith.
 */
export interface CmsDataFields {
  dataLoading?: boolean;
  aboutUsDataLoading?: boolean;
  termsDataLoading?: boolean;
  privacyDataLoading?: boolean;
  cancelDataLoading?: boolean;
  /**
   * Null and absent come to the same here: both end as no error.
   */
  error?: string | null;
  aboutUserror?: string | null;
  termserror?: string | null;
  privacyerror?: string | null;
  cancelerror?: string | null;
  currentIndex?: number;
  faqResponseModel?: FaqResponseModel;
  aboutUsResponse?: AboutUsResponse | null;
  termsAndCondiResponseModel?: TermsAndCondiResponseModel | null;
  privacyPolicyResponseModel?: PrivacyPolicyResponseModel | null;
  cancelPolicyResponseModel?: CancelPolicyResponseModel | null;
}

/** The five content pages with a loading flag and an error text each, and the open FAQ entry. */
export class CmsDataState extends EquatableState {
  readonly dataLoading: boolean;
  readonly aboutUsDataLoading: boolean;
  readonly termsDataLoading: boolean;
  readonly privacyDataLoading: boolean;
  readonly cancelDataLoading: boolean;
  readonly error: string | null;
  readonly aboutUserror: string | null;
  readonly termserror: string | null;
  readonly privacyerror: string | null;
  readonly cancelerror: string | null;
  /**
   * Starts at 0, so the first FAQ entry is the open one until another is chosen.
   */
  readonly currentIndex: number;
  readonly faqResponseModel: FaqResponseModel;
  readonly aboutUsResponse: AboutUsResponse | null;
  readonly termsAndCondiResponseModel: TermsAndCondiResponseModel | null;
  readonly privacyPolicyResponseModel: PrivacyPolicyResponseModel | null;
  readonly cancelPolicyResponseModel: CancelPolicyResponseModel | null;

  constructor(fields: CmsDataFields = {}) {
    super();
    this.dataLoading = fields.dataLoading ?? false;
    this.aboutUsDataLoading = fields.aboutUsDataLoading ?? false;
    this.termsDataLoading = fields.termsDataLoading ?? false;
    this.privacyDataLoading = fields.privacyDataLoading ?? false;
    this.cancelDataLoading = fields.cancelDataLoading ?? false;
    this.error = fields.error ?? null;
    this.aboutUserror = fields.aboutUserror ?? null;
    this.termserror = fields.termserror ?? null;
    this.privacyerror = fields.privacyerror ?? null;
    this.cancelerror = fields.cancelerror ?? null;
    this.currentIndex = fields.currentIndex ?? 0;
    // The FAQ record is never null: an empty model stands in before the first load, whereas the
    // other four pages stay null until theirs arrives.
    this.faqResponseModel = fields.faqResponseModel ?? FaqResponseModel.empty();
    this.aboutUsResponse = fields.aboutUsResponse ?? null;
    this.termsAndCondiResponseModel = fields.termsAndCondiResponseModel ?? null;
    this.privacyPolicyResponseModel = fields.privacyPolicyResponseModel ?? null;
    this.cancelPolicyResponseModel = fields.cancelPolicyResponseModel ?? null;
  }

  /**
   * Holds all sixteen fields of the class. A field added above must be added here too, or two
   * states that differ only in it would have equal `props`.
   */
  get props(): readonly unknown[] {
    return [
      this.faqResponseModel,
      this.aboutUsResponse,
      this.termsAndCondiResponseModel,
      this.privacyPolicyResponseModel,
      this.cancelPolicyResponseModel,
      this.dataLoading,
      this.aboutUsDataLoading,
      this.termsDataLoading,
      this.privacyDataLoading,
      this.cancelDataLoading,
      this.error,
      this.aboutUserror,
      this.termserror,
      this.privacyerror,
      this.cancelerror,
      this.currentIndex,
    ];
  }

  /**
   * Flags and errors not named are cleared and the open FAQ entry returns to the first;
   * the page records are kept unless new ones are given.
   */
  copyWith(values: CmsDataFields = {}): CmsDataState {
    // For example, with `privacyerror` set and `currentIndex` 3, `copyWith({ termsDataLoading:
    // true })` gives a state with that one flag on, no error, index 0 and the same five records. A
    // record given as null counts as absent, so a held page can be replaced here but not removed.
    return new CmsDataState({
      dataLoading: values.dataLoading,
      aboutUsDataLoading: values.aboutUsDataLoading,
      termsDataLoading: values.termsDataLoading,
      privacyDataLoading: values.privacyDataLoading,
      cancelDataLoading: values.cancelDataLoading,
      error: values.error,
      aboutUserror: values.aboutUserror,
      termserror: values.termserror,
      privacyerror: values.privacyerror,
      cancelerror: values.cancelerror,
      currentIndex: values.currentIndex,
      faqResponseModel: values.faqResponseModel ?? this.faqResponseModel,
      aboutUsResponse: values.aboutUsResponse ?? this.aboutUsResponse,
      termsAndCondiResponseModel: values.termsAndCondiResponseModel ?? this.termsAndCondiResponseModel,
      privacyPolicyResponseModel: values.privacyPolicyResponseModel ?? this.privacyPolicyResponseModel,
      cancelPolicyResponseModel: values.cancelPolicyResponseModel ?? this.cancelPolicyResponseModel,
    });
  }
}
