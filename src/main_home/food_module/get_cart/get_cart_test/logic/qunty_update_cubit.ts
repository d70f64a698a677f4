/*
 * Posts a cart line's new quantity to `cart/update_qty` and turns the outcome into a state.
 * Listeners get loading first, then found or error; these states carry no data, so the new price
 * has to come from a separate cart request.
 */
import { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { Cubit } from '../../../../../platform/state/cubit';
import { backendUrl } from '../../../../../utility/api_manager/join_url';
import { API } from '../../../common_food/Constant/Api/Api';
import { ApiHeaders } from '../../../common_food/Constant/Api/ApiHeaders';
import { QuntyUpdateModel } from '../../model/quantity_update_model';

export abstract class quntyUpdateSate {}
export class quntyUpdateInitial extends quntyUpdateSate {}
export class quntyUpdateLoading extends quntyUpdateSate {}
export class quntyUpdateFound extends quntyUpdateSate {}
export class quntyUpdateError extends quntyUpdateSate {}

/** Tells the backend a cart line's new quantity; the cart then asks for its new price. */
export class quntyUpdateCubit extends Cubit<quntyUpdateSate> {
  constructor(private readonly pref = new AuthenticationTokenSharedPref()) {
    super(new quntyUpdateInitial());
  }

  /** Completes once the outcome is emitted, whatever happens on the way. */
  async quntyUpdate(id: string, qty: string): Promise<void> {
    // Emitted before the first await, so listeners see loading as soon as the call is made, while
    // token and session id are still being read.
    this.emit(new quntyUpdateLoading());
    const token = await this.pref.getAccessToken();
    const session = await this.pref.getSessionId();
    await new API(backendUrl('cart/update_qty')).postApi(
      ApiHeaders.defaultUpdateQty(token, id, qty, session),
      (body) => {
        const reply = QuntyUpdateModel.fromJson(body);
        // An answered post with another `errCode` ends in the same state as a failed post;
        // listeners cannot tell the two apart.
        this.emit(reply.errCode === 'valid' ? new quntyUpdateFound() : new quntyUpdateError());
      },
      () => this.emit(new quntyUpdateError()),
      { isTrue: true },
    );
  }
}
