/*
 * Shows the terms, fetched on opening; an undefined page is turned into null, the value
 * CmsPageScreen tests for.
 */
import { CmsPageScreen } from '../widgets/account_page_scaffold';

export function TermsAndConditionsScreen() {
  return (
    <CmsPageScreen
      title="Terms and Conditions"
      fetch={(cubit) => cubit.fetchTermsAndCondiInfo()}
      select={(s) => ({
        loading: s.termsDataLoading,
        error: s.termserror,
        page: s.termsAndCondiResponseModel?.page ?? null,
      })}
    />
  );
}
