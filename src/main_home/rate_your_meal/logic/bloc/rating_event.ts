/*
 * Defines the event that carries an order's five feedback texts to the rating bloc.
 */
import { EquatableState } from '../../../../platform/state/cubit';

export abstract class RatingEvent extends EquatableState {}

export class RatingSubmitEvent extends RatingEvent {
  constructor(
    readonly refId: string,
    readonly restaurantFeedBack: string,
    readonly restaurantRating: string,
    readonly deliveryPersonFeedback: string,
    readonly deliveryPersonRating: string,
  ) {
    super();
  }

  /**
   * The bloc uses the JSON of this list as its key for a send under way. A field left out here
   * would make two different submissions look the same, and the second would be dropped.
   */
  get props(): readonly unknown[] {
    return [
      this.refId,
      this.restaurantFeedBack,
      this.restaurantRating,
      this.deliveryPersonFeedback,
      this.deliveryPersonRating,
    ];
  }
}
