import { TitledPlaceholderPage } from '../../main_home/widgets/titled_placeholder_page';

/** Placeholder until the address book lands; `source` names the opener ("zembrio_main"). */
export function AddressBookDataScreen(_props: { source: string }) {
  return <TitledPlaceholderPage title="Address Book" />;
}
