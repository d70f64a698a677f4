import { BottomBarNavigatorCubit } from '../../../../main_home_bottom_bar/cubit/bottom_bar_navigator_cubit';
import { BottomBarNavigatorState } from '../../../../main_home_bottom_bar/cubit/bottom_bar_navigator_state';

/** The food module's tab: the same state as the main bar's, {isLoading, currentSelectedScreenIndex}. */
export class FoodBottomBarState extends BottomBarNavigatorState {}

/** The food module's selected tab, application-wide; the module resets it to Home each time it opens. */
export class FoodBottomBarCubit extends BottomBarNavigatorCubit {}
