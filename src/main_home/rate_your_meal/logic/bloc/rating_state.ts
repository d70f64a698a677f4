/*
 * Names the stages of sending feedback; the states carry no data, and the backend's message
 * reaches the customer through a toast instead.
 */
import { EquatableState } from '../../../../platform/state/cubit';

export abstract class RatingState extends EquatableState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RatingInitial extends RatingState {}
export class RatingLoadingState extends RatingState {}
export class RatingSuccessState extends RatingState {}
export class RatingErrorState extends RatingState {}
