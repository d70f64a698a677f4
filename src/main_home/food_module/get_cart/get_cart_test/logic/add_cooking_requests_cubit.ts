import { Cubit } from '../../../../../platform/state/cubit';

/** Whether the cooking-requests button shows its minus sign; the cart screen makes it false and nothing changes it. */
export class AddCookingRequestsTestCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
}
