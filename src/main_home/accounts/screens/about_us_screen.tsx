/*
 * Shows the About Us page by telling the shared content screen what to fetch and which state
 * fields to read.
 */
import { CmsPageScreen } from '../widgets/account_page_scaffold';

export function AboutUsScreen() {
  return (
    <CmsPageScreen
      title="About Us"
      fetch={(cubit) => cubit.fetchCmsInfo()}
      select={(s) => ({
        loading: s.aboutUsDataLoading,
        error: s.aboutUserror,
        page: s.aboutUsResponse?.page ?? null,
      })}
    />
  );
}
