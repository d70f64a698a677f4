import { assetUrl } from '../../widgets/icons/asset_url';
import './location_widgets.css';

export interface AddressTypeButtonsProps {
  icon: string;
  label: string;
  selected: boolean;
  onTap: () => void;
}

/** One address-type choice: icon and label in a box, a black border when chosen. */
export function AddressTypeButtons({ icon, label, selected, onTap }: AddressTypeButtonsProps) {
  return (
    <button
      type="button"
      className={selected ? 'zm-address-type zm-address-type--selected' : 'zm-address-type'}
      aria-pressed={selected}
      onClick={onTap}
    >
      <img src={assetUrl(icon)} alt="" aria-hidden="true" width={16} height={14} />
      <span className="zm-address-type__gap" />
      <span>{label}</span>
    </button>
  );
}

/** The three address types with their icons, as the form and the address book show them. */
export const addressTypes = [
  { label: 'Home', icon: 'assets/images/home.png' },
  { label: 'Work', icon: 'assets/images/workplace.png' },
  { label: 'Other', icon: 'assets/images/otheraddress.png' },
] as const;

export function addressTypeIcon(type: string): string {
  if (type === 'Home') return addressTypes[0].icon;
  if (type === 'Work') return addressTypes[1].icon;
  return addressTypes[2].icon;
}
