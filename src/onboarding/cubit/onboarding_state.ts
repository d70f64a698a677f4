import { EquatableState } from '../../platform/state/cubit';
import type { OnboardingModel } from '../models/onboarding_model';

/** No value counts for equality: two states of one kind are equal. */
export abstract class OnBoardingState extends EquatableState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoadingOnBoardingDetails extends OnBoardingState {}

export class OnBoardingDetailsFetched extends OnBoardingState {
  constructor(readonly onboardingList: readonly OnboardingModel[]) {
    super();
  }
}

export class OnBoardingError extends OnBoardingState {
  constructor(readonly message: string) {
    super();
  }
}
