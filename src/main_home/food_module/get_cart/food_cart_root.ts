// The cart's application-wide holders. They live in the food chunk, so they register when the
// chunk first loads rather than with the start-up providers; every cart screen imports this file.
import { registerRoot, lookup } from '../../../platform/state/providers';
import { GetCartTestCubit } from './get_cart_test/logic/get_cart_test_cubit';
import { quntyUpdateCubit } from './get_cart_test/logic/qunty_update_cubit';
import { GetCartTestRepository } from './get_cart_test/repository/get_cart_test_repository';
import { TesttimeslotCubit } from './logic/time_slot/testtimeslot_cubit';
import { TimeSlotRepository } from './repository/time_slot_repository';

registerRoot(GetCartTestRepository, () => new GetCartTestRepository());
registerRoot(GetCartTestCubit, () => new GetCartTestCubit(lookup(GetCartTestRepository)));
registerRoot(quntyUpdateCubit, () => new quntyUpdateCubit());
registerRoot(TimeSlotRepository, () => new TimeSlotRepository());
registerRoot(TesttimeslotCubit, () => new TesttimeslotCubit(lookup(TimeSlotRepository)));
