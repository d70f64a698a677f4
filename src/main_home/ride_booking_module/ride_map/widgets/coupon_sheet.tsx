import { useRef, useState } from 'react';
import { navigator, type CloseOverlay } from '../../../../platform/navigator/app_navigator';
import { useBlocListener, useBlocState } from '../../../../platform/state/hooks';
import { lookup, useLookup } from '../../../../platform/state/providers';
import {
  CouponRowView,
  CouponSheetLayout,
} from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/wedgets/pick_up_coupon_sheet';
import { RideCouponsCubit } from '../logic/ride_coupons_cubit';
import { RideMapCubit } from '../logic/ride_map_cubit';
import type { RideCouponModel } from '../models/ride_coupon_model';

/** One ride coupon: APPLY it, or REMOVE it while it is the one in force. */
export function CouponDataWidget({ coupon }: { coupon: RideCouponModel }) {
  const cubit = useLookup(RideCouponsCubit);
  const { appliedCouponCode } = useBlocState(cubit);
  const [busy, setBusy] = useState(false);
  const isApplied = coupon.couponCode === appliedCouponCode;
  const tap = async () => {
    if (busy) return;
    setBusy(true);
    const rideMap = lookup(RideMapCubit).state;
    await (isApplied
      ? cubit.setCouponCode('', '', rideMap)
      : cubit.setCouponCode(coupon.couponCode, coupon.id, rideMap));
    setBusy(false);
  };
  return <CouponRowView coupon={coupon} busy={busy} isApplied={isApplied} onTap={tap} />;
}

/**
 * "Apply Offers" of a ride. When an application started here finishes, accepted or not, the
 * sheet closes itself once (only this sheet, whatever is beneath); with no offers listed it stays.
 */
export function CouponSheet({ close }: { close: CloseOverlay<void> }) {
  const cubit = useLookup(RideCouponsCubit);
  const { rideCouponsList } = useBlocState(cubit);
  const applying = useRef(false);
  const closed = useRef(false);
  useBlocListener(cubit, (s) => {
    if (s.applyCouponLoader) {
      applying.current = true;
      return;
    }
    if (!applying.current || closed.current) return;
    applying.current = false;
    if (s.rideCouponsList.length === 0) return;
    closed.current = true;
    close();
  });
  return (
    <CouponSheetLayout
      onApplyTyped={(code) => cubit.setCouponCode(code, '', lookup(RideMapCubit).state)}
      close={() => close()}
    >
      {rideCouponsList.map((c) => (
        <CouponDataWidget key={c.id} coupon={c} />
      ))}
    </CouponSheetLayout>
  );
}

/** Opens the ride's coupon sheet; it cannot be dragged away. */
export function openCouponSheet(): Promise<void> {
  return navigator
    .showModalSheet<void>((close) => <CouponSheet close={close} />, {
      draggable: false,
      label: 'Apply Offers',
    })
    .then(() => undefined);
}
