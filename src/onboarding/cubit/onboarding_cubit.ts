/*
 * Turns one repository call into the states an onboarding view can show: loading first, then the
 * fetched list, or a message when the call fails.
 */
import { Cubit } from '../../platform/state/cubit';
import { failureText } from '../../utility/api_manager/request_failure';
import type { OnBoardingRepository } from '../repository/onboarding_repository';
import {
  LoadingOnBoardingDetails,
  OnBoardingDetailsFetched,
  OnBoardingError,
  type OnBoardingState,
} from './onboarding_state';

/** The onboarding page's own holder; each opening of the page makes one. */
export class OnBoardingCubit extends Cubit<OnBoardingState> {
  constructor(private readonly repository: OnBoardingRepository) {
    super(new LoadingOnBoardingDetails());
  }

  async fetchOnboardingScreenDetails(): Promise<void> {
    // Set again although the constructor starts with it: a later call then replaces an earlier
    // list or error while it waits.
    this.emit(new LoadingOnBoardingDetails());
    try {
      this.emit(new OnBoardingDetailsFetched(await this.repository.fetchOnBoardingData()));
    } catch (error) {
      // The failure ends here as a state, so callers watch the state instead of catching a
      // rejection.
      this.emit(new OnBoardingError(failureText(error)));
    }
  }
}
