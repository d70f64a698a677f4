/*
 * Loads one order by its reference and turns the outcome into a state. The constructor starts in
 * the loading state and launches the fetch itself, so callers only watch the stream; a reply ends
 * in the loaded state or an error state with a text.
 */
import { AuthenticationTokenSharedPref } from '../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { Cubit } from '../../../platform/state/cubit';
import { isJsonObject } from '../../../utility/api_manager/backend_request';
import { backendUrl } from '../../../utility/api_manager/join_url';
import { failureText, RequestFailure } from '../../../utility/api_manager/request_failure';
import { UNREADABLE_REPLY } from '../../../utility/constant/failure_texts';
import { API } from '../../food_module/common_food/Constant/Api/Api';
import { ApiHeaders } from '../../food_module/common_food/Constant/Api/ApiHeaders';
import { OrderDetailsModel } from '../models/order_details_model';
import {
  OrderDetailsErrorState,
  OrderDetailsLoadedState,
  OrderDetailsLoadingState,
  type OrderDetailsState,
} from './order_details_state';

/** One food order, fetched once when the holder is made; a screen that closes drops its reply. */
export class OrderDetailsCubit extends Cubit<OrderDetailsState> {
  /**
   * Field initialisers run right after super returns, so this is ready when the constructor calls
   * fetchRepository.
   */
  private readonly pref = new AuthenticationTokenSharedPref();

  constructor(readonly refId: string) {
    super(new OrderDetailsLoadingState());
    void this.fetchRepository();
  }

  async fetchRepository(): Promise<void> {
    try {
      const token = await this.pref.getAccessToken();
      await new API(backendUrl('customer/Service_order_view')).getRequest(
        ApiHeaders.defaultOrderDetailsModel(token, this.refId),
        (body) => {
          // The record is judged by its shape alone; the reply's err_code is not read here.
          const data = isJsonObject(body) ? body.data : undefined;
          if (!isJsonObject(data)) throw new RequestFailure(UNREADABLE_REPLY);
          // Reading the model throws when a required part is missing, and then no loaded state is
          // emitted.
          this.emit(new OrderDetailsLoadedState(OrderDetailsModel.fromJson(data)));
        },
        (error) => this.emit(new OrderDetailsErrorState(error)),
      );
    } catch (error) {
      this.emit(new OrderDetailsErrorState(failureText(error)));
    }
  }
}
