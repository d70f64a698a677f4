import { useOneTap } from '../../../../../widgets/buttons/one_tap';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { CloseOverlay } from '../../../../../platform/navigator/app_navigator';
import { useBlocListener, useBlocState } from '../../../../../platform/state/hooks';
import { useLookup } from '../../../../../platform/state/providers';
import { ThemeElevatedButton } from '../../../../../widgets/buttons/theme_elevated_button';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { ThemeSpinner } from '../../../../../widgets/spinner/theme_spinner';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';
import type { RideCouponModel } from '../../../../ride_booking_module/ride_map/models/ride_coupon_model';
import { FeatchPickUpCouponsCubit } from '../logic/featch_pick_up_coupons_cubit';
import './pick_up_coupon_sheet.css';

/** One coupon offer of a trip: its code and title, and APPLY, REMOVE or a spinner. */
export function CouponRowView({
  coupon,
  busy,
  isApplied,
  onTap,
}: {
  coupon: RideCouponModel;
  busy: boolean;
  isApplied: boolean;
  /** A returned promise holds off further taps until it settles. */
  onTap: () => unknown;
}) {
  const action = isApplied ? 'REMOVE' : 'APPLY';
  const press = useOneTap(onTap);
  return (
    <div className="zm-coupon-row" data-testid="coupon-row">
      <img src={assetUrl('assets/images/discount.png')} alt="" width={26} height={26} />
      <div className="zm-coupon-row__texts">
        <strong>{coupon.couponCode}</strong>
        <span>{coupon.title}</span>
      </div>
      <div className="zm-coupon-row__action">
        {busy ? (
          <ThemeSpinner size={30} />
        ) : (
          <button
            type="button"
            className="zm-coupon-row__button"
            aria-label={`${action} ${coupon.couponCode}`}
            onClick={() => press()}
          >
            {action}
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * "Apply Offers" of a trip: a typed code (sent as typed), the offers below "More Offers",
 * and "Skip" and "Continue", which only close the sheet.
 */
export function CouponSheetLayout({
  onApplyTyped,
  close,
  children,
}: {
  onApplyTyped: (code: string) => Promise<void>;
  close: () => void;
  children: ReactNode;
}) {
  const [typed, setTyped] = useState('');
  // A typed code is sent once; the second tap of a double tap waits for its answer.
  const [applying, setApplying] = useState(false);
  const inFlight = useRef(false);
  const applyTyped = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setApplying(true);
    try {
      await onApplyTyped(typed);
    } finally {
      inFlight.current = false;
      setApplying(false);
    }
  };
  return (
    <div className="zm-coupon-sheet" data-testid="coupon-sheet">
      <span className="zm-coupon-sheet__handle" />
      <h2 className="zm-coupon-sheet__title">Apply Offers</h2>
      <div className="zm-coupon-sheet__field">
        <input
          aria-label="Enter Promocode"
          placeholder="Enter Promocode"
          autoCapitalize="words"
          value={typed}
          onChange={(e) => setTyped(e.target.value)}
        />
        <button
          type="button"
          className="zm-coupon-sheet__apply"
          disabled={applying}
          onClick={() => {
            if (typed === '') ThemeToast.errorToast('Enter Valid Coupon Code');
            else void applyTyped();
          }}
        >
          APPLY
        </button>
      </div>
      <p className="zm-coupon-sheet__more">More Offers</p>
      <div className="zm-coupon-sheet__list">{children}</div>
      <div className="zm-coupon-sheet__buttons">
        <button type="button" className="zm-coupon-sheet__skip" onClick={() => close()}>
          Skip
        </button>
        <ThemeElevatedButton text="Continue" height={42} onPressed={() => close()} />
      </div>
    </div>
  );
}

/** One parcel coupon: APPLY or REMOVE; any row closes the sheet when a coupon state settles. */
export function PickCouponDataWidget({
  coupon,
  subTotal,
  close,
}: {
  coupon: RideCouponModel;
  subTotal: string;
  close: () => void;
}) {
  const cubit = useLookup(FeatchPickUpCouponsCubit);
  const { appliedCouponCode } = useBlocState(cubit);
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  const done = useRef(false);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // The first coupon state with no validation running closes the sheet: the end of an apply
  // or a remove, a typed code's too, or a list that arrives while the sheet is open.
  useBlocListener(cubit, (s) => {
    if (s.applyCouponLoader || done.current) return;
    done.current = true;
    close();
  });
  const isApplied = coupon.couponCode === appliedCouponCode;
  const tap = async () => {
    if (busy) return;
    setBusy(true);
    await (isApplied
      ? cubit.applyCoupon('', '', subTotal)
      : cubit.applyCoupon(coupon.couponCode, coupon.id, subTotal));
    if (shown.current) setBusy(false);
  };
  return <CouponRowView coupon={coupon} busy={busy} isApplied={isApplied} onTap={tap} />;
}

/** "Apply Offers" of a parcel: a typed code or one of the list, validated against the base fare. */
export function PickUpCouponSheet({ subTotal, close }: { subTotal: string; close: CloseOverlay<void> }) {
  const cubit = useLookup(FeatchPickUpCouponsCubit);
  const { pickCouponsList } = useBlocState(cubit);
  // Every row asks at the same moment; the first closes the sheet, the others find it gone.
  const closed = useRef(false);
  const closeOnce = () => {
    if (closed.current) return;
    closed.current = true;
    close();
  };
  return (
    <CouponSheetLayout onApplyTyped={(code) => cubit.applyCoupon(code, '', subTotal)} close={closeOnce}>
      {pickCouponsList.map((c) => (
        <PickCouponDataWidget key={c.id} coupon={c} subTotal={subTotal} close={closeOnce} />
      ))}
    </CouponSheetLayout>
  );
}
