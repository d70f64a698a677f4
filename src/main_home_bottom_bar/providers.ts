/*
 * Registers the root's one holder of the selected tab.
 */
import { registerRoot } from '../platform/state/providers';
import { BottomBarNavigatorCubit } from './cubit/bottom_bar_navigator_cubit';

registerRoot(BottomBarNavigatorCubit, () => new BottomBarNavigatorCubit());
