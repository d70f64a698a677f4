import { lazyScreen } from '../../../../platform/navigator/lazy_screen';
import { assetUrl } from '../../../../widgets/icons/asset_url';
import type { RideAddAddressScreenProps } from '../screens/ride_add_address_screen';

const rideAddAddressScreen = lazyScreen<RideAddAddressScreenProps>(() =>
  import('../screens/ride_add_address_screen').then((m) => m.RideAddAddressScreen),
);

/** One "Add Places" tile: opens the add-address map for its type. */
export function AddressTypeWidget({ icon, label, type }: { icon: string; label: string; type: string }) {
  return (
    <button
      type="button"
      className="zm-ride-places__type"
      onClick={() => void rideAddAddressScreen.open({ addressType: type })}
    >
      <img src={assetUrl(icon)} alt="" width={24} height={24} />
      <span>{label}</span>
    </button>
  );
}
