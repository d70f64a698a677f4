import { useEffect, useRef, useState } from 'react';
import type { AuthenticationTokenSharedPref } from '../../authentication/auth_shared_preference/authentication_token_shared_pref';
import type { LazyScreen } from '../../platform/navigator/lazy_screen';
import { showSnackBar } from '../../widgets/toast/toast_store';
import { TintedAssetIcon } from '../../widgets/icons/tinted_asset_icon';
import { pw } from '../../widgets/padding/padding';
import { ThemeSpinner } from '../../widgets/spinner/theme_spinner';
import { CommonProximaNovaTextWidget } from '../../widgets/text/common_proxima_nova_text_widget';
import './main_home_widgets.css';
import { addressBookDataScreen } from '../../location/location_screens';

export interface MainHomeAddressHeaderProps {
  /** The stored address; none until it has been read. */
  address: string | null;
  onTap: () => void;
  spinnerSize?: number;
}

/** The app-bar title of the home screens: the pin, "HOME " and the delivery address below it. */
export function MainHomeAddressHeader({ address, onTap, spinnerSize = 20 }: MainHomeAddressHeaderProps) {
  return (
    <div className="zm-address-header">
      <TintedAssetIcon asset="assets/svg/pin.svg" width={24} height={24} />
      {pw(5)}
      <button
        type="button"
        className="zm-address-header__block"
        onClick={onTap}
        aria-label={`HOME ${address ?? ''}`.trim()}
      >
        <span className="zm-address-header__home">
          <CommonProximaNovaTextWidget text="HOME " fontSize={12} fontWeight={600} color={0xff000000} />
          <TintedAssetIcon asset="assets/svg/downArrow.svg" width={16} height={16} />
        </span>
        {address === null ? (
          <ThemeSpinner size={spinnerSize} />
        ) : (
          <CommonProximaNovaTextWidget
            text={address}
            fontSize={10}
            color={0xff000000}
            maxLines={1}
            overflow="ellipsis"
          />
        )}
      </button>
    </div>
  );
}

/** The stored delivery address, read once when the screen opens; null until it has been read (or when none is stored). */
export function useStoredAddress(pref: AuthenticationTokenSharedPref, onRead?: () => void): string | null {
  const [address, setAddress] = useState<string | null>(null);
  const read = useRef(onRead);
  useEffect(() => {
    let shown = true;
    void pref
      .getAddress()
      .catch(() => null)
      .then((stored) => {
        if (!shown) return;
        setAddress(stored);
        read.current?.();
      });
    return () => {
      shown = false;
    };
  }, [pref]);
  return address;
}

/** The header's tap: the address book for a signed-in customer; a guest (no token, or "null") is asked to sign in. */
export async function openAddressBookOrSignIn(
  pref: AuthenticationTokenSharedPref,
  signIn: LazyScreen<object>,
): Promise<void> {
  const token = await pref.getAccessToken();
  if (token !== '' && token !== 'null') {
    void addressBookDataScreen.open({ source: 'zembrio_main' });
    return;
  }
  showSnackBar('Please Login', 4000);
  void signIn.open({});
}
