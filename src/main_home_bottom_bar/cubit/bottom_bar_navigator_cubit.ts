/*
 * Holds the selected tab's index and publishes a change as two states in a row.
 */
import { Cubit } from '../../platform/state/cubit';
import { BottomBarNavigatorState } from './bottom_bar_navigator_state';

/** The selected tab of the main bottom bar, application-wide. */
export class BottomBarNavigatorCubit extends Cubit<BottomBarNavigatorState> {
  constructor(initialState: BottomBarNavigatorState = new BottomBarNavigatorState()) {
    super(initialState);
  }

  changeScreen(index: number): void {
    this.emit(this.state.copyWith({ isLoading: true }));
    // Only the index is passed: leaving isLoading out of copyWith puts it back to false.
    this.emit(this.state.copyWith({ currentSelectedScreenIndex: index }));
  }
}
