import { CmsPageScreen } from '../widgets/account_page_scaffold';

/** The cancellation policy; the cart that opens it has started its fetch already. */
export function CancelPolicyScreen() {
  return (
    <CmsPageScreen
      title="Cancellation Policy"
      fetch={null}
      select={(s) => ({
        loading: s.cancelDataLoading,
        error: s.cancelerror,
        page: s.cancelPolicyResponseModel?.page ?? null,
      })}
    />
  );
}
