// Plain states: two states with the same text are still two emissions.
export abstract class OrderPlacedState {}
export class OrderPlacedInitial extends OrderPlacedState {}
export class OrderPlacedLoading extends OrderPlacedState {}
export class OrderPlacedError extends OrderPlacedState {
  constructor(readonly text: string) {
    super();
  }
}
export class OrderPlacedFound extends OrderPlacedState {
  constructor(readonly text: string) {
    super();
  }
}
