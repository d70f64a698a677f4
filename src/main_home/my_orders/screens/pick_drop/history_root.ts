// Registered when the history code loads, so none of it joins the start bundle.
import { registerRoot } from '../../../../platform/state/providers';
import { MyRidesPickAndDropCubit } from './logic/cubit/my_rides_pick_and_drop_cubit';

registerRoot(MyRidesPickAndDropCubit, () => new MyRidesPickAndDropCubit(), { customerData: true });
