import type { GetCartTestModel } from '../model/get_cart_test_model';

// Plain states: every emission reaches the listeners.

export abstract class GetCartTestState {}

/** The first load of a cart not yet shown. */
export class GetCartTestLoadingStates extends GetCartTestState {}

/** A change is being priced while the cart shown so far stays on screen. */
export class UpdateCartItemLoading extends GetCartTestState {
  constructor(
    readonly mainIndex: number,
    readonly dataLoading: boolean,
    readonly getcartloadingData: GetCartTestModel,
  ) {
    super();
  }
}

export class GetCartTestLoadedState extends GetCartTestState {
  constructor(readonly model: GetCartTestModel) {
    super();
  }
}

/** The request failed; always followed at once by `GetCartTestInvalidLogin`. */
export class GetCartTestErrorState extends GetCartTestState {}

/**
 * The text the cart shows in place of the cart. `refused` is true when the backend refused
 * the cart; false for a failure on the way, which keeps the customer's choices and can be retried.
 */
export class GetCartTestInvalidLogin extends GetCartTestState {
  constructor(
    readonly message: string,
    readonly refused = true,
  ) {
    super();
  }
}
