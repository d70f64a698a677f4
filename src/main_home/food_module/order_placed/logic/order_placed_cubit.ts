import { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { Cubit } from '../../../../platform/state/cubit';
import { backendUrl } from '../../../../utility/api_manager/join_url';
import { failureText } from '../../../../utility/api_manager/request_failure';
import { API } from '../../common_food/Constant/Api/Api';
import { CancelOrderModel } from '../models/cancel_order_model';
import {
  OrderPlacedError,
  OrderPlacedFound,
  OrderPlacedInitial,
  OrderPlacedLoading,
  type OrderPlacedState,
} from './order_placed_state';

/** The cancellation of a food order; one for the whole app, so its last state outlives the screens. */
export class OrderPlacedCubit extends Cubit<OrderPlacedState> {
  private readonly cancelling = new Set<string>();

  constructor(private readonly pref = new AuthenticationTokenSharedPref()) {
    super(new OrderPlacedInitial());
  }

  /**
   * Asks the backend to cancel the order, with the reason, as query parameters. The token goes
   * with them so the backend can check the order is the customer's own.
   */
  async orderPlaced(reason: string, refId: string): Promise<void> {
    // A second tap while this order's cancellation is on its way sends nothing more.
    if (this.cancelling.has(refId)) return;
    this.cancelling.add(refId);
    const done = () => this.cancelling.delete(refId);
    this.emit(new OrderPlacedLoading());
    try {
      const token = await this.pref.getAccessToken();
      await new API(backendUrl('customer/Cancel_order')).postApi(
        new Map([
          ['ref_id', refId],
          ['reason', reason],
          ['access_token', token],
        ]),
        (body) => {
          done();
          const reply = CancelOrderModel.fromJson(body);
          this.emit(
            reply.errCode === 'valid'
              ? new OrderPlacedFound(reply.message)
              : new OrderPlacedError(reply.title),
          );
        },
        (error) => {
          done();
          this.emit(new OrderPlacedError(error));
        },
      );
    } catch (error) {
      done();
      this.emit(new OrderPlacedError(failureText(error)));
    }
  }
}
