/*
 * Registers factories for the wallet repository and cubit; the cubit's factory looks up the
 * repository registered just before it.
 */
import { lookup, registerRoot } from '../../../platform/state/providers';
import { WalletDataCubit } from './logic/wallet_data_cubit';
import { MyWalletRepository } from './repository/my_wallet_repository';

registerRoot(MyWalletRepository, () => new MyWalletRepository());
registerRoot(WalletDataCubit, () => new WalletDataCubit(lookup(MyWalletRepository)), { customerData: true });
