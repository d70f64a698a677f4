// The checkout's application-wide holders, registered when the food chunk loads.
import { lookup, registerRoot } from '../../../platform/state/providers';
import { AddToCartCubit } from '../food_categories/logic/add_to_cart_cubit';
import { ClearCartApiCubit } from './logic/clear_cart/clear_cart_api_cubit';
import { ProceedPayCubit } from './logic/proceed_pay/ProceedtoPay_cubit';

registerRoot(ClearCartApiCubit, () => new ClearCartApiCubit(), { customerData: true });
registerRoot(ProceedPayCubit, () => new ProceedPayCubit(lookup(ClearCartApiCubit)), { customerData: true });
// A made order re-reads the cart through it; the food module registers the same one.
registerRoot(AddToCartCubit, () => new AddToCartCubit(), { customerData: true });
