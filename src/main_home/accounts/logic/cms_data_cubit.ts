/*
 * Loads the five content pages through the repository and keeps them, with the open FAQ entry, in
 * one state. Each public fetch names the flag, error and record of its page and passes them, with
 * a repository call, to one shared routine. That routine emits a loading state and then either the
 * page or a failure text. A failed load therefore ends as text in the state, not as a rejected
 * promise.
 */
import { Cubit } from '../../../platform/state/cubit';
import { failureText } from '../../../utility/api_manager/request_failure';
import type { CmsDataRepository } from '../repository/cms_data_repository';
import { CmsDataState, type CmsDataFields } from './cms_data_state';

type LoadingFlag =
  'dataLoading' | 'aboutUsDataLoading' | 'termsDataLoading' | 'privacyDataLoading' | 'cancelDataLoading';
type ErrorField = 'error' | 'aboutUserror' | 'termserror' | 'privacyerror' | 'cancelerror';
type RecordField =
  | 'faqResponseModel'
  | 'aboutUsResponse'
  | 'termsAndCondiResponseModel'
  | 'privacyPolicyResponseModel'
  | 'cancelPolicyResponseModel';

/** The content pages, application-wide; each page has its own flag, error and record. */
export class CmsDataCubit extends Cubit<CmsDataState> {
  constructor(private readonly repository: CmsDataRepository) {
    super(new CmsDataState());
  }

  fetchFaqsInfo(): Promise<void> {
    return this.fetchPage('dataLoading', 'error', 'faqResponseModel', () => this.repository.featchFaqsData());
  }

  fetchCmsInfo(): Promise<void> {
    return this.fetchPage('aboutUsDataLoading', 'aboutUserror', 'aboutUsResponse', () =>
      this.repository.featchAboutUsData(),
    );
  }

  fetchTermsAndCondiInfo(): Promise<void> {
    return this.fetchPage('termsDataLoading', 'termserror', 'termsAndCondiResponseModel', () =>
      this.repository.featchTermsAndConditions(),
    );
  }

  fetchPrevicyPolicyInfo(): Promise<void> {
    return this.fetchPage('privacyDataLoading', 'privacyerror', 'privacyPolicyResponseModel', () =>
      this.repository.featchPrivacyPolicyConditions(),
    );
  }

  fetchCancelPolicyInfo(): Promise<void> {
    return this.fetchPage('cancelDataLoading', 'cancelerror', 'cancelPolicyResponseModel', () =>
      this.repository.featchCancellationPolicy(),
    );
  }

  /** Opens the FAQ entry at `index`; the one open before closes. */
  updateCurrentIndex(index: number): void {
    this.emit(this.state.copyWith({ currentIndex: index }));
  }

  /**
   * `K` ties the record's name to the type `load` must resolve to. The flag and the error are not
   * tied to it, so a caller must pass three names of the same page.
   */
  private async fetchPage<K extends RecordField>(
    loading: LoadingFlag,
    error: ErrorField,
    record: K,
    load: () => Promise<NonNullable<CmsDataFields[K]>>,
  ): Promise<void> {
    try {
      this.emit(this.state.copyWith({ [loading]: true }));
      const result = await load();
      // Naming only the record also ends the loading: copyWith turns off the flags left out and
      // clears the errors.
      this.emit(this.state.copyWith({ [record]: result }));
    } catch (failure) {
      // A load that fails after the cubit has closed is dropped without a state.
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ [error]: failureText(failure) }));
    }
  }
}
