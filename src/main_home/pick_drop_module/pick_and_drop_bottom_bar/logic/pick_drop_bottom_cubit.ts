import { BottomBarNavigatorCubit } from '../../../../main_home_bottom_bar/cubit/bottom_bar_navigator_cubit';

/**
 * The parcel module's selected tab, application-wide. Its state and tab change are the
 * main bar's: a loading flip, then the index.
 */
export class PickDropBottomCubit extends BottomBarNavigatorCubit {}
