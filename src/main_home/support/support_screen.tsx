// The support page opened from My Orders and the module homes: the same page as the account's.
// Its file path differs from the other home's by more than letter case, so checkouts on
// case-insensitive file systems keep both.
export { SupportScreen } from '../Support/screens/support_screen';
