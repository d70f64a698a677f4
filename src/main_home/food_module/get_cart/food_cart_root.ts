// The cart's application-wide holders. They live in the food chunk, so they register when the
// chunk first loads rather than with the start-up providers; every cart screen imports this file.
import { registerRoot, lookup } from '../../../platform/state/providers';
import { GetCartTestCubit } from './get_cart_test/logic/get_cart_test_cubit';
import { quntyUpdateCubit } from './get_cart_test/logic/qunty_update_cubit';
import { GetCartTestRepository } from './get_cart_test/repository/get_cart_test_repository';
import { TesttimeslotCubit } from './logic/time_slot/testtimeslot_cubit';
import { TimeSlotRepository } from './repository/time_slot_repository';
import { CartTempHoldValues } from './model/cart_temp_hold_values';

registerRoot(GetCartTestRepository, () => new GetCartTestRepository());
registerRoot(GetCartTestCubit, () => new GetCartTestCubit(lookup(GetCartTestRepository)), {
  customerData: true,
});
registerRoot(quntyUpdateCubit, () => new quntyUpdateCubit());
registerRoot(TimeSlotRepository, () => new TimeSlotRepository());
registerRoot(TesttimeslotCubit, () => new TesttimeslotCubit(lookup(TimeSlotRepository)), {
  customerData: true,
});

/** Closing it (at sign-out) forgets the held cart choices, so the next customer starts with none. */
export class HeldCartValues {
  close(): void {
    CartTempHoldValues.resetAll();
  }
}
registerRoot(HeldCartValues, () => new HeldCartValues(), { customerData: true });
lookup(HeldCartValues);
