import { Cubit, EquatableState } from '../../../platform/state/cubit';

export class RepeatOrderState extends EquatableState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RepeatOrderInitial extends RepeatOrderState {}

/** Offered by the root providers for repeating an order; it has no operations yet. */
export class RepeatOrderCubit extends Cubit<RepeatOrderState> {
  constructor() {
    super(new RepeatOrderInitial());
  }
}
