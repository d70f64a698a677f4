import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { makePhoneCall } from '../../../../ride_booking_module/ride_confirm/logic/dial';

/** A round icon that dials `number` (blanks dropped); no digits dials nothing. */
export function CallButton({
  number,
  label,
  className,
}: {
  number: string;
  label: string;
  className: string;
}) {
  return (
    <button type="button" className={className} aria-label={label} onClick={() => void makePhoneCall(number)}>
      <img src={assetUrl('assets/taxi_user/call.png')} alt="" width={30} height={30} />
    </button>
  );
}

/** During a started trip: the inert share icon over the SOS button, which dials `sosNumber`. */
export function ShareAndSos({ sosNumber, block }: { sosNumber: string; block: string }) {
  return (
    <div className={`${block}__safety`}>
      <span className={`${block}__share`} aria-hidden="true">
        <svg viewBox="0 0 24 24" width="22" height="22">
          <circle cx="18" cy="5" r="3" />
          <circle cx="6" cy="12" r="3" />
          <circle cx="18" cy="19" r="3" />
          <path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" stroke="#000" strokeWidth="2" />
        </svg>
      </span>
      <button
        type="button"
        className={`${block}__sos`}
        aria-label="SOS"
        onClick={() => void makePhoneCall(sosNumber)}
      >
        <img src={assetUrl('assets/taxi_user/sos.png')} alt="" width={46} height={46} />
      </button>
    </div>
  );
}
