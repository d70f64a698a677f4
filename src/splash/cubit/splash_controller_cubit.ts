import { Cubit } from '../../platform/state/cubit';
import { SplashControllerState } from './splash_controller_state';

export const SPLASH_DURATION_MS = 3000;

/**
 * How long the app has been starting: the page paints the splash itself before any script
 * runs, so the splash has been on show since the page began to load. 0 where no page load
 * is on record (tests).
 */
export function msSinceLaunch(): number {
  const loads =
    typeof performance.getEntriesByType === 'function' ? performance.getEntriesByType('navigation') : [];
  return loads.length > 0 ? performance.now() : 0;
}

/** The start-up splash: shown at once, closed once it has been on show for 3 seconds. */
export class SplashControllerCubit extends Cubit<SplashControllerState> {
  constructor(private readonly shownForMs: () => number = msSinceLaunch) {
    super(new SplashControllerState(true, false));
  }

  checkSplashStatus(): void {
    this.emit(this.state.copyWith({ loadSplash: true }));
    this.showSplash();
    // The time the page's own splash was on show, before this code had loaded, counts too.
    const left = Math.min(SPLASH_DURATION_MS, Math.max(0, SPLASH_DURATION_MS - this.shownForMs()));
    const timer = setTimeout(() => this.closeSplash(), left);
    this.own(() => clearTimeout(timer));
  }

  showSplash(): void {
    this.emit(this.state.copyWith({ showSplash: true }));
  }

  closeSplash(): void {
    this.emit(this.state.copyWith());
  }
}
