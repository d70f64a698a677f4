import { assetUrl } from '../../../../widgets/icons/asset_url';
import { rideAddAddressScreen } from '../../ride_booking_screens';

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
