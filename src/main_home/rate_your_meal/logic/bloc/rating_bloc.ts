import { Bloc } from '../../../../platform/state/cubit';
import { ThemeToast } from '../../../../widgets/toast/theme_toast';
import type { RatingScreenRespository } from '../../repository/rating_repo';
import { RatingSubmitEvent, type RatingEvent } from './rating_event';
import {
  RatingErrorState,
  RatingInitial,
  RatingLoadingState,
  RatingSuccessState,
  type RatingState,
} from './rating_state';

export const ratingFailedText = 'Something went wrong, Please try submitting again';

/** Sends an order's feedback; one for the whole app, shared by the meal and delivery-person screens. */
export class RatingBloc extends Bloc<RatingEvent, RatingState> {
  private readonly sending = new Set<string>();

  constructor(private readonly repository: RatingScreenRespository) {
    super(new RatingInitial());
    this.on(RatingSubmitEvent, async (event, emit) => {
      // The same feedback tapped again while it is on its way is not sent twice.
      const key = JSON.stringify(event.props);
      if (this.sending.has(key)) return;
      this.sending.add(key);
      emit(new RatingLoadingState());
      try {
        const message = await this.repository.RatingRepo(
          event.refId,
          event.restaurantFeedBack,
          event.restaurantRating,
          event.deliveryPersonFeedback,
          event.deliveryPersonRating,
        );
        ThemeToast.successToast(message);
        emit(new RatingSuccessState());
      } catch {
        emit(new RatingErrorState());
        ThemeToast.errorToast(ratingFailedText);
      } finally {
        this.sending.delete(key);
      }
    });
  }
}
