/*
 * Draws one button of a choice and keeps no state: the caller passes the current value in and
 * changes it through `onTap`.
 */
import { assetUrl } from '../../../../widgets/icons/asset_url';
import './ride_map_widgets.css';

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A choice button: icon and label, marked when its label is the chosen value. */
export function CommonTripButtonWidget({
  title,
  type,
  image,
  onTap,
  selectedValue,
}: {
  title: string;
  type?: 'Coupons';
  image: string;
  onTap: () => void;
  /**
   * Leaving this undefined makes a plain button without `aria-pressed`; null still makes a toggle,
   * one that is not pressed.
   */
  selectedValue?: string | null;
}) {
  // The raw title is compared, not the capitalised label: "myself" matches a stored "myself"
  // although the button reads "Myself".
  const chosen = selectedValue === title;
  const classes = ['zm-trip-choice'];
  if (chosen) classes.push('zm-trip-choice--chosen');
  if (type === 'Coupons') classes.push('zm-trip-choice--tall');
  return (
    <button
      type="button"
      className={classes.join(' ')}
      onClick={onTap}
      aria-pressed={selectedValue === undefined ? undefined : chosen}
    >
      <img src={assetUrl(image)} alt="" width={18} height={18} />
      <span>{capitalised(title)}</span>
      {title === 'Ride for Myself' && (
        <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
          <path d="M7 10l5 5 5-5" fill="none" stroke="#000" strokeWidth="2" strokeLinecap="round" />
        </svg>
      )}
    </button>
  );
}
