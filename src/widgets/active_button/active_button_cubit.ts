import { Cubit, EquatableState } from '../../platform/state/cubit';

export class ActiveButtonState extends EquatableState {
  constructor(readonly isActive: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isActive];
  }
}

/** Whether a screen's button is enabled; its creator gives the initial state. */
export class ActiveButtonCubit extends Cubit<ActiveButtonState> {
  toggleStatus(isActive: boolean): void {
    this.emit(new ActiveButtonState(isActive));
  }
}
