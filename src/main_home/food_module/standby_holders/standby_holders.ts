import { Bloc, Cubit, EquatableState } from '../../../platform/state/cubit';
import { FoodBaseApi } from '../../../utility/api_manager/food_base_api';

// Holders kept ready at the root for features that have no screen yet: each holds its
// initial state and nothing changes it.

export class CateringRequestSate {}
export class CateringRequestInitial extends CateringRequestSate {}

/** A catering request. */
export class CateringRequestCubit extends Cubit<CateringRequestSate> {
  constructor() {
    super(new CateringRequestInitial());
  }
}

/** The career upload's state. */
export class TestuploadfileState extends EquatableState {
  constructor(readonly isLoading = false) {
    super();
  }

  // Compared by the flag and two values that are always false and none, so any two are equal.
  get props() {
    return [this.isLoading, false, null];
  }
}

/** The file upload of a career application. */
export class FileUploadRepository extends FoodBaseApi {}

export class TestuploadfileCubit extends Cubit<TestuploadfileState> {
  // The repository is read when the holder is made, as the upload will need it, but not kept.
  constructor(_repository: FileUploadRepository) {
    super(new TestuploadfileState());
  }
}

export class PlusmembershipEvent {}
export class PlusmembershipState {}
export class PlusmembershipInitial extends PlusmembershipState {}

/** A plus membership: every event completes at once and emits nothing. */
export class PlusmembershipBloc extends Bloc<PlusmembershipEvent, PlusmembershipState> {
  constructor() {
    super(new PlusmembershipInitial());
    this.on(PlusmembershipEvent, () => {});
  }
}
