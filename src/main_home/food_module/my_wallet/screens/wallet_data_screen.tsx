import { TitledPlaceholderPage } from '../../../widgets/titled_placeholder_page';

/** Placeholder until the wallet lands with the food checkout. */
export function WalletDataScreen() {
  return <TitledPlaceholderPage title="My Wallet" />;
}
