/*
 * Sends an order's cancellation to the backend and reports its course as states: loading, then
 * found or error. The token is read first, then the reply is judged by its error code, and each
 * way of failing ends in an error state with a text to show.
 */
import { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { Cubit } from '../../../../../platform/state/cubit';
import { backendUrl } from '../../../../../utility/api_manager/join_url';
import { API } from '../../../common_food/Constant/Api/Api';
import { CancelOrderModel } from '../../model/cancel_order_model';
import {
  OrderPlacedError,
  OrderPlacedFound,
  OrderPlacedInitial,
  OrderPlacedLoading,
  type OrderPlacedState,
} from './OrderPlaced_state';

/** Cancels a food order, application-wide; one request at a time. */
export class OrderPlacedCubit extends Cubit<OrderPlacedState> {
  constructor(private readonly pref = new AuthenticationTokenSharedPref()) {
    super(new OrderPlacedInitial());
  }

  /** Sends the cancellation with the customer's token, so the backend can check the order is theirs. */
  async orderPlaced(reason: string, refId: string): Promise<void> {
    // The state itself is the lock. Loading is emitted before the first await, so a second call
    // sees it and returns, even when it is for another order.
    if (this.state instanceof OrderPlacedLoading) return;
    this.emit(new OrderPlacedLoading());
    try {
      const token = await this.pref.getAccessToken();
      await new API(backendUrl('customer/Cancel_order')).postApi(
        [
          ['ref_id', refId],
          ['reason', reason],
          ['access_token', token],
        ],
        (body) => {
          const reply = CancelOrderModel.fromJson(body);
          // An accepted cancellation carries the reply's message, a refused one its title.
          this.emit(
            reply.errCode === 'valid'
              ? new OrderPlacedFound(reply.message)
              : new OrderPlacedError(reply.title),
          );
        },
        (failure) => this.emit(new OrderPlacedError(failure)),
      );
    } catch (error) {
      this.emit(new OrderPlacedError(error instanceof Error ? error.message : String(error)));
    }
  }
}
