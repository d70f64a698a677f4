/*
 * Registers the application-wide OrderPlacedCubit, which the cancellation sheet looks up, as
 * customer data.
 */
import { registerRoot } from '../../../platform/state/providers';
import { OrderPlacedCubit } from './logic/order_placed_cubit';

registerRoot(OrderPlacedCubit, () => new OrderPlacedCubit(), { customerData: true });
