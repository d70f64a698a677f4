import { Cubit } from '../../../../../platform/state/cubit';
import { backendUrl } from '../../../../../utility/api_manager/join_url';
import { API } from '../../../common_food/Constant/Api/Api';
import { ApiHeaders } from '../../../common_food/Constant/Api/ApiHeaders';
import { ItemPriceModel } from '../../../food_categories/model/item_price_model';
import { ClearCartModel } from '../../model/payment_models';

export abstract class ClearCart {}
export class ClearCartInitial extends ClearCart {}
export class ClearCartLoading extends ClearCart {}
export class ClearCartError extends ClearCart {}
export class ClearCartDataFound extends ClearCart {}

/** Empties the backend cart after an order; the food screens ask for the cart count when they open. */
export class ClearCartApiCubit extends Cubit<ClearCart> {
  constructor() {
    super(new ClearCartInitial());
  }

  async postRepository(sessionId: string, accessToken: string): Promise<void> {
    this.emit(new ClearCartLoading());
    await new API(backendUrl('customer/clear_cart')).postApi(
      ApiHeaders.defaultClearCart(accessToken, sessionId),
      async (body) => {
        const reply = ClearCartModel.fromJson(body);
        if (reply.err_code === 'valid') {
          // The device's per-item counts and prices of the cart that was ordered go with it.
          await ItemPriceModel.clearAllData();
          this.emit(new ClearCartDataFound());
        } else this.emit(new ClearCartError());
      },
      () => this.emit(new ClearCartError()),
    );
    this.emit(new ClearCartInitial());
  }
}
