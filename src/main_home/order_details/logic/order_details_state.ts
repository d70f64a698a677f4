/*
 * The stages of one order's fetch: loading carries nothing, loaded carries the order, and error
 * carries the text to show.
 */
import type { OrderDetailsModel } from '../models/order_details_model';

// Plain states: every emission reaches the screen.
export abstract class OrderDetailsState {}

export class OrderDetailsLoadingState extends OrderDetailsState {}

export class OrderDetailsLoadedState extends OrderDetailsState {
  constructor(readonly aboutRestaurantModel: OrderDetailsModel) {
    super();
  }
}

export class OrderDetailsErrorState extends OrderDetailsState {
  constructor(readonly error: string) {
    super();
  }
}
