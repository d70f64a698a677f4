/*
 * Immutable pair of splash flags compared by value through `props`, so emitting the same pair
 * again notifies no one; a new flag must be listed there to count.
 */
import { EquatableState } from '../../platform/state/cubit';

export class SplashControllerState extends EquatableState {
  constructor(
    readonly loadSplash: boolean,
    readonly showSplash: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.loadSplash, this.showSplash];
  }

  /** A flag that is not passed becomes false. */
  copyWith({ loadSplash = false, showSplash = false }: { loadSplash?: boolean; showSplash?: boolean } = {}) {
    return new SplashControllerState(loadSplash, showSplash);
  }
}
