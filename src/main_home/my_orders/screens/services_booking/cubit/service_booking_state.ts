import { EquatableState } from '../../../../../platform/state/cubit';

export class ServiceBookingState extends EquatableState {
  get props() {
    return [];
  }
}
