import { Cubit } from '../../platform/state/cubit';
import { SplashControllerState } from './splash_controller_state';

export const SPLASH_DURATION_MS = 3000;

/** The start-up splash: shown at once, closed 3 seconds later. */
export class SplashControllerCubit extends Cubit<SplashControllerState> {
  constructor() {
    super(new SplashControllerState(true, false));
  }

  checkSplashStatus(): void {
    this.emit(this.state.copyWith({ loadSplash: true }));
    this.showSplash();
    const timer = setTimeout(() => this.closeSplash(), SPLASH_DURATION_MS);
    this.own(() => clearTimeout(timer));
  }

  showSplash(): void {
    this.emit(this.state.copyWith({ showSplash: true }));
  }

  closeSplash(): void {
    this.emit(this.state.copyWith());
  }
}
