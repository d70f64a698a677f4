import { TitledPlaceholderPage } from '../../widgets/titled_placeholder_page';

/** Placeholder until the refer-a-friend page lands. */
export function ReferYourFriend() {
  return <TitledPlaceholderPage title="Refer a Friend" />;
}
