import { TitledPlaceholderPage } from '../../widgets/titled_placeholder_page';

/** Placeholder until the account feature lands: the terms page the sign-up screen links to. */
export function TermsAndConditionsScreen() {
  return <TitledPlaceholderPage title="Terms and Conditions" />;
}
