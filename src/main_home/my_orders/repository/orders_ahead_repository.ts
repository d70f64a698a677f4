import { AuthenticationTokenSharedPref } from '../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { registerRoot } from '../../../platform/state/providers';
import { HeadStart } from '../../../utility/api_manager/head_start';
import type { AllOrdersResponseModel } from '../models/all_orders_response_model';
import { OrdersDataRespository, ordersPageSize } from './orders_data_respository';

// A list's first page, asked for before its tab shows (while the other list shows), so that the
// tab's own load takes it. The key is the whole form, token included: it serves only the same
// customer's identical request, once; a failure ahead counts as never asked.
let firstPageAhead = new HeadStart<AllOrdersResponseModel>();

/** Forgets a first page held ahead: what the customer did meanwhile (a cancellation, a rating) may have changed it. */
export function dropFirstPagesAhead(): void {
  firstPageAhead = new HeadStart();
}

/** The My Orders lists' repository: the orders requests, whose first pages may have been asked ahead. */
export class OrdersAheadRepository extends OrdersDataRespository {
  constructor(private readonly tokens: AuthenticationTokenSharedPref = new AuthenticationTokenSharedPref()) {
    super(tokens);
  }

  private async firstPageKey(type: string): Promise<string> {
    return JSON.stringify([type, await this.tokens.getAccessToken(), 1, ordersPageSize]);
  }

  override async featchAddressBookData(
    type: string,
    { page = 1 }: { page?: number } = {},
  ): Promise<AllOrdersResponseModel> {
    if (page !== 1) return super.featchAddressBookData(type, { page });
    return firstPageAhead.run(await this.firstPageKey(type), () => super.featchAddressBookData(type));
  }

  /** Sends the first page of `type` ahead; settles when its answer is in or has failed. */
  async fetchFirstPageAhead(type: string): Promise<void> {
    await firstPageAhead
      .start(await this.firstPageKey(type), () => super.featchAddressBookData(type))
      .catch(() => {});
  }
}

// Registered when the lists' code loads, so none of it joins the start bundle.
registerRoot(OrdersAheadRepository, () => new OrdersAheadRepository());
