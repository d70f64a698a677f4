import { BottomBarNavigatorCubit } from '../../../../main_home_bottom_bar/cubit/bottom_bar_navigator_cubit';

/** The ride module's selected tab, application-wide: a loading flip, then the index. */
export class RideBookingBottomBarCubit extends BottomBarNavigatorCubit {}
