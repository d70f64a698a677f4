import { TintedAssetIcon } from '../../widgets/icons/tinted_asset_icon';
import { pw } from '../../widgets/padding/padding';
import { ThemeSpinner } from '../../widgets/spinner/theme_spinner';
import { CommonProximaNovaTextWidget } from '../../widgets/text/common_proxima_nova_text_widget';
import './main_home_widgets.css';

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
