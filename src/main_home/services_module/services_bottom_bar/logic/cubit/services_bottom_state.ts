/*
 * Immutable tab state; a change is made by building a new object through copyWith.
 */
import { EquatableState } from '../../../../../platform/state/cubit';

export class ServicesBottomState extends EquatableState {
  constructor(
    readonly isLoading: boolean = false,
    readonly currentSelectedScreenIndex: number = 0,
  ) {
    super();
  }

  get props() {
    return [this.isLoading, this.currentSelectedScreenIndex];
  }

  /** An omitted flag turns false; an omitted index is kept. */
  copyWith(values: { isLoading?: boolean; currentSelectedScreenIndex?: number } = {}) {
    // From (false, 2), passing isLoading true gives (true, 2); passing index 3 to that gives
    // (false, 3), because the flag was omitted.
    return new ServicesBottomState(
      values.isLoading ?? false,
      values.currentSelectedScreenIndex ?? this.currentSelectedScreenIndex,
    );
  }
}
