import { usePageBlocker } from '../../platform/navigator/page_hooks';
import { TintedAssetIcon } from '../../widgets/icons/tinted_asset_icon';
import { ph } from '../../widgets/padding/padding';
import { CommonProximaNovaTextWidget } from '../../widgets/text/common_proxima_nova_text_widget';
import { materialRed } from '../../widgets/theme/theme_color';
import './no_internet_screen.css';

export const networkCheckAsset = 'assets/svg/network_check_rounded.svg';
const grey = 0xff9e9e9e;

/** Stands in for a page while the device has no link; back cannot leave it, only a new connection does. */
export function NoInterNetScreen() {
  usePageBlocker(true);
  return (
    <div className="zm-no-internet" data-testid="no-internet-screen">
      <TintedAssetIcon asset={networkCheckAsset} width={200} height={200} color={materialRed} />
      <CommonProximaNovaTextWidget text="YOUR INTERNET IS A LITTLE WONKY" fontSize={16} color={0xff000000} fontWeight={700} />
      {ph(5)}
      <CommonProximaNovaTextWidget
        text="Try switching to a differnt connection or reset your internet!"
        fontSize={12}
        color={grey}
        fontWeight={500}
      />
    </div>
  );
}
