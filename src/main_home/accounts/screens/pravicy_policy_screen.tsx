/*
 * Shows the privacy policy, fetched on opening; a missing page becomes null, which CmsPageScreen
 * answers with a spinner.
 */
import { CmsPageScreen } from '../widgets/account_page_scaffold';

export function PravicyPolicyScreen() {
  return (
    <CmsPageScreen
      title="Privacy Policy"
      fetch={(cubit) => cubit.fetchPrevicyPolicyInfo()}
      select={(s) => ({
        loading: s.privacyDataLoading,
        error: s.privacyerror,
        page: s.privacyPolicyResponseModel?.page ?? null,
      })}
    />
  );
}
