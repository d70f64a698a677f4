import { Cubit } from '../../../../../platform/state/cubit';
import type { GetCartTestModel } from '../model/get_cart_test_model';
import { CartFailure, type GetCartTestRepository } from '../repository/get_cart_test_repository';
import {
  GetCartTestErrorState,
  GetCartTestInvalidLogin,
  GetCartTestLoadedState,
  GetCartTestLoadingStates,
  UpdateCartItemLoading,
  type GetCartTestState,
} from './get_cart_test_state';

export interface FetchCartOptions {
  dataLoading?: boolean;
  getcartloadingData?: GetCartTestModel | null;
  mainIndex?: number;
  nCouponCode?: string;
}

/** The priced cart, application-wide; every change of the cart posts the whole cart again. */
export class GetCartTestCubit extends Cubit<GetCartTestState> {
  private latest = 0;

  constructor(private readonly repository: GetCartTestRepository) {
    super(new GetCartTestLoadingStates());
  }

  /**
   * Posts the cart and emits the outcome. A reply to a request that a newer one has overtaken
   * is dropped, so the page never falls back to an older price. Resolves with this request's
   * priced cart, or null when it failed or was overtaken.
   */
  async fetchCartTestData(
    addressSelected: boolean,
    addressId: string,
    { dataLoading = false, getcartloadingData = null, mainIndex, nCouponCode }: FetchCartOptions = {},
  ): Promise<GetCartTestModel | null> {
    const request = ++this.latest;
    if (!getcartloadingData) this.emit(new GetCartTestLoadingStates());
    else {
      if (mainIndex !== undefined) this.emit(new UpdateCartItemLoading(mainIndex, false, getcartloadingData));
      if (dataLoading) this.emit(new UpdateCartItemLoading(0, true, getcartloadingData));
    }
    try {
      const model = await this.repository.getCartTestData(addressSelected, addressId, nCouponCode);
      if (request !== this.latest) return null;
      this.emit(new GetCartTestLoadedState(model));
      return model;
    } catch (error) {
      if (request !== this.latest) return null;
      const failure = error instanceof CartFailure ? error : new CartFailure(String(error), false);
      this.emit(new GetCartTestErrorState());
      this.emit(new GetCartTestInvalidLogin(failure.message, failure.refused));
      return null;
    }
  }

  /** The cart the page shows now: the last priced one, also while a change is priced. */
  get lastPriced(): GetCartTestModel | null {
    const s = this.state;
    if (s instanceof GetCartTestLoadedState) return s.model;
    if (s instanceof UpdateCartItemLoading) return s.getcartloadingData;
    return null;
  }

  /** After logout: the next customer's cart starts from the loading view. */
  reset(): void {
    this.latest++;
    this.emit(new GetCartTestLoadingStates());
  }
}
