/*
 * Checks a requested tab index and publishes it in two steps, first a loading state with the old
 * index, then the new index with loading off.
 */
import { Cubit } from '../../../../../platform/state/cubit';
import { ServicesBottomState } from './services_bottom_state';

/** The selected tab of the home-services bottom bar, application-wide. */
export class ServicesBottomCubit extends Cubit<ServicesBottomState> {
  constructor() {
    super(new ServicesBottomState());
  }

  changeScreen(index: number): void {
    // Indexes 0 to 3 pass; 4, -1 and 1.5 throw before anything is emitted, so the state stays as
    // it was.
    if (!Number.isInteger(index) || index < 0 || index > 3) throw new Error('Invalid');
    this.emit(this.state.copyWith({ isLoading: true }));
    this.emit(this.state.copyWith({ currentSelectedScreenIndex: index }));
  }
}
