/*
 * Registers how the root scope builds the orders repository, handing it the stored-token reader,
 * and the repeat-order cubit, which is flagged as holding customer data.
 */
import { AuthenticationTokenSharedPref } from '../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { registerRoot } from '../../platform/state/providers';
import { RepeatOrderCubit } from './logic/repeat_order_cubit';
import { OrdersDataRespository } from './repository/orders_data_respository';

registerRoot(OrdersDataRespository, () => new OrdersDataRespository(new AuthenticationTokenSharedPref()));
registerRoot(RepeatOrderCubit, () => new RepeatOrderCubit(), { customerData: true });
