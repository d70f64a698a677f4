/*
 * Connects the list of vehicle offers, the chosen offer and the payment choice with their
 * overlays. Which offer is chosen is the caller's state, handed in as `highlighted` and changed
 * through `onTap`. The information icon opens the fare dialog and the payment button opens a modal
 * sheet, both through the global `navigator`, whose `close` callback is passed on to the content.
 * The overlays' results are ignored, because neither returns a value.
 */
import type { ReactNode } from 'react';
import { navigator } from '../../../../../platform/navigator/app_navigator';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import type { PaymentMode } from '../logic/payment_method_state';
import type {
  AvailableVehicleModel,
  FareDetailsModel,
} from '../models/pick_up_near_by_riders_response_model';
import { SelectPaymentMethod } from './select_payment_method';
import { ShowVechicleInfoWdget } from './show_vechicle_info_wdget';
import './trip_map_panels.css';

// The pieces the parcel and ride map screens share: offer rows, the chosen offer, the fare box
// and the payment-mode button.

export const showFare = (fare: FareDetailsModel) =>
  void navigator.showDialog<void>((close) => <ShowVechicleInfoWdget fare={fare} close={close} />, {
    label: 'Total Fare',
  });

/** The offer's information icon; without an action it stays inert. */
export function FareInfoIcon({ onTap, label }: { onTap?: () => void; label: string }) {
  // `aria-disabled` is used instead of `disabled`, so the icon keeps its place in the tab order
  // and is announced as unavailable. The attribute does not block clicks; the icon is inert
  // because `onClick` is then undefined.
  return (
    <button
      type="button"
      className="zm-vehicle__info"
      aria-label={label}
      onClick={onTap}
      aria-disabled={!onTap}
    >
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <circle cx="12" cy="12" r="10" fill="#ff6600" />
        <path d="M12 10.5v6M12 7v.5" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/** One offer of the list; its fare opens only from the chosen row. */
export function VehicleOfferRow({
  vehicle,
  highlighted,
  onTap,
  details,
  testId,
}: {
  vehicle: AvailableVehicleModel;
  /**
   * Decides both the look and the behaviour of the row: it sets the chosen style and the pressed
   * state, and it enables the fare icon. A first tap on the row thus selects the offer, and its
   * fare can be opened once the caller passes true.
   */
  highlighted: boolean;
  onTap: () => void;
  details: ReactNode;
  testId: string;
}) {
  // The row is a plain container holding two buttons side by side, since HTML does not allow a
  // button inside another. This also keeps a tap on the fare icon from firing `onTap`.
  return (
    <div className={highlighted ? 'zm-vehicle zm-vehicle--chosen' : 'zm-vehicle'} data-testid={testId}>
      <button type="button" className="zm-vehicle__choose" onClick={onTap} aria-pressed={highlighted}>
        <img src={vehicle.vehicle_image} alt="" width={55} height={34} />
        <span className="zm-vehicle__texts">
          <strong>{vehicle.vehicle_name}</strong>
          <span>{details}</span>
        </span>
        <span className="zm-vehicle__price">{`₹ ${vehicle.grand_total} `}</span>
      </button>
      <FareInfoIcon
        label={`Fare of ${vehicle.vehicle_name}`}
        onTap={highlighted ? () => showFare(vehicle.fare_details) : undefined}
      />
    </div>
  );
}

/** The chosen offer in the summary, with its fare. */
export function VehicleOfferBox({
  vehicle,
  details,
}: {
  vehicle: AvailableVehicleModel;
  details: ReactNode;
}) {
  // Looks like a chosen row, but the choosing part is a plain element and not a button: in the
  // summary there is nothing left to select. The fare icon is enabled without a condition.
  return (
    <div className="zm-vehicle zm-vehicle--chosen">
      <div className="zm-vehicle__choose">
        <img src={vehicle.vehicle_image} alt="" width={55} height={34} />
        <span className="zm-vehicle__texts">
          <strong>{vehicle.vehicle_name}</strong>
          <span>{details}</span>
        </span>
        <span className="zm-vehicle__price zm-vehicle__price--big">{`₹ ${vehicle.grand_total} `}</span>
      </div>
      <FareInfoIcon label={`Fare of ${vehicle.vehicle_name}`} onTap={() => showFare(vehicle.fare_details)} />
    </div>
  );
}

/** The fare, the coupon's discount, the wallet's part and what is left to pay. */
export function TripFareBox({
  fare,
  coupon,
  walletPart,
  payable,
}: {
  fare: string;
  /**
   * Null hides the discount row. A coupon with a discount of "0" still shows one, as only the
   * object's presence is tested. The minus sign is added on display, so the discount is passed
   * without a sign.
   */
  coupon: { code: string; discount: string } | null;
  /** Shown only when the wallet pays. */
  walletPart: string | null;
  /**
   * Worked out by the caller; the box does no arithmetic. With a fare of 250, a discount of 30 and
   * a wallet part of 100, the caller has to pass "120" for the rows to add up.
   */
  payable: string;
}) {
  return (
    <div className="zm-fare-box" data-testid="fare-box">
      <div>
        <span>Ride Amount</span>
        <span>{`₹ ${fare}`}</span>
      </div>
      {coupon && (
        <div>
          <span>{coupon.code}</span>
          <span>{`- ₹ ${coupon.discount}`}</span>
        </div>
      )}
      {walletPart !== null && (
        <div>
          <span>Wallet Amount</span>
          <span>{`- ₹ ${walletPart}`}</span>
        </div>
      )}
      <div className="zm-fare-box__total">
        <span>Grand Total</span>
        <span>{`₹ ${payable}`}</span>
      </div>
    </div>
  );
}

/** "Pay via ⌄" with the mode; opens the payment-mode sheet with the balance. */
export function PayViaButton({ mode, walletBalance }: { mode: PaymentMode; walletBalance: string }) {
  // The button shows the `mode` it is given, while the sheet reads the cubit itself, so the caller
  // should feed `mode` from that same state to keep the two in step. The balance is the one from
  // the render in which the button was tapped; a later change does not reach a sheet that is
  // already open.
  return (
    <button
      type="button"
      className="zm-vehicles-bar__pay"
      onClick={() =>
        void navigator.showModalSheet<void>(
          (close) => <SelectPaymentMethod onClose={() => close()} walletBalance={walletBalance} />,
          { label: 'Set Your Payment Mode' },
        )
      }
    >
      <span>Pay via ⌄</span>
      <span className="zm-vehicles-bar__mode">
        <img
          src={assetUrl(mode === 'Wallet' ? 'assets/images/wallet.png' : 'assets/taxi_user/cash.png')}
          alt=""
          width={18}
          height={18}
        />
        {mode}
      </span>
    </button>
  );
}
