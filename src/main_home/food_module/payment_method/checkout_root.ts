// The checkout's application-wide holders, registered when the food chunk loads.
import { lookup, registerRoot } from '../../../platform/state/providers';
import { ClearCartApiCubit } from './logic/clear_cart/clear_cart_api_cubit';
import { ProceedPayCubit } from './logic/proceed_pay/ProceedtoPay_cubit';

registerRoot(ClearCartApiCubit, () => new ClearCartApiCubit(), { customerData: true });
registerRoot(ProceedPayCubit, () => new ProceedPayCubit(lookup(ClearCartApiCubit)), { customerData: true });
