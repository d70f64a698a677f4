import { Bloc } from '../../../platform/state/cubit';
import type { ReferralsDataModel } from '../models/referrals_data_model';
import type { RefferalRepository } from '../repository/refferal_repository';

export abstract class ReferralsDataEvent {}

/** Asks for the referral data; the token travels for the event's shape only, the repository reads its own. */
export class ReferralsFetching extends ReferralsDataEvent {
  constructor(readonly accessToken: string) {
    super();
  }
}

export abstract class ReferralsDataState {}

export class ReferralsDataInitial extends ReferralsDataState {}

/** Every fetch that succeeds is shown, even when its data equals the data shown before. */
export class ReferralsLoadedState extends ReferralsDataState {
  constructor(readonly referralsDataModel: ReferralsDataModel) {
    super();
  }
}

/** The referral data of the Refer a Friend screen, kept while the app runs. */
export class ReferralsDataBloc extends Bloc<ReferralsDataEvent, ReferralsDataState> {
  constructor(private readonly repository: RefferalRepository) {
    super(new ReferralsDataInitial());
    this.on(ReferralsFetching, async (_event, emit) => {
      try {
        emit(new ReferralsLoadedState(await this.repository.referralData()));
      } catch {
        // A failed fetch leaves the screen as it was: spinners, or the data shown before.
      }
    });
  }
}
