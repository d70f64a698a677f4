import { Fragment } from 'react';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { useBlocState } from '../../../../platform/state/hooks';
import { useLookup } from '../../../../platform/state/providers';
import { assetUrl } from '../../../../widgets/icons/asset_url';
import { DottedLinePainter } from '../../../../widgets/painters/dotted_line_painter';
import { DashedLineVerticalPainter } from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/wedgets/dashed_line_vertical_painter';
import { RideConfirmCubit } from '../../ride_confirm/logic/ride_confirm_cubit';
import { RideMapCubit } from '../logic/ride_map_cubit';
import './ride_map_widgets.css';

/** One point after the pick-up: its label, its address, and its number on the marker column. */
export interface RouteEntry {
  label: string;
  address: string;
  number: number | null;
}

/**
 * The stops, in order, then the final drop. On the ride map every point before the drop is a
 * numbered stop; a booked ride numbers them only from three points on, and a ride of two
 * points shows both as "Drop To".
 */
export function routeEntries(points: ReadonlyArray<{ address: string }>, confirm: boolean): RouteEntry[] {
  const n = points.length;
  if (n === 0) return [];
  const numbered = confirm ? n >= 3 : n >= 2;
  const before = points.slice(0, -1).map((p, i) => ({
    label: numbered ? `Stop ${i + 1}` : 'Drop To',
    address: p.address,
    number: numbered ? i + 1 : null,
  }));
  return [...before, { label: 'Drop To', address: points[n - 1].address, number: null }];
}

function ChangeLink({ confirm, label }: { confirm: boolean; label: string }) {
  // On a booked ride the points cannot change; the word stays for the layout.
  if (confirm) return <span className="zm-route__change">Change</span>;
  return (
    <button
      type="button"
      className="zm-route__change"
      aria-label={`Change ${label.trim()}`}
      onClick={() => navigator.pop()}
    >
      Change
    </button>
  );
}

function RouteSummary({
  pickUp,
  points,
  confirm,
}: {
  pickUp: string;
  points: ReadonlyArray<{ address: string }>;
  confirm: boolean;
}) {
  const entries = routeEntries(points, confirm);
  return (
    <div className="zm-route" data-testid="ride-route">
      <div className="zm-route__markers" aria-hidden="true">
        <img src={assetUrl('assets/pick_and_drop/svg_data/pickL.svg')} alt="" width={20} height={20} />
        {entries
          .filter((e) => e.number !== null)
          .map((e) => (
            <Fragment key={e.number}>
              <DashedLineVerticalPainter height={40} />
              <span className="zm-route__number">{e.number}</span>
            </Fragment>
          ))}
        <DashedLineVerticalPainter height={40} />
        <img src={assetUrl('assets/pick_and_drop/svg_data/dropL.svg')} alt="" width={20} height={20} />
      </div>
      <div className="zm-route__texts">
        <div className="zm-route__head">
          <strong>Pickup From </strong>
          {!confirm && <ChangeLink confirm={false} label="Pickup From" />}
        </div>
        <p className="zm-route__address">{pickUp}</p>
        <DottedLinePainter />
        {entries.map((e, i) => (
          <div key={i}>
            <div className="zm-route__head">
              <strong>{e.label}</strong>
              <ChangeLink confirm={confirm} label={e.label} />
            </div>
            <p className="zm-route__address">{e.address}</p>
          </div>
        ))}
      </div>
    </div>
  );
}

function PricedRoute() {
  const user = useBlocState(useLookup(RideMapCubit)).rideMapTrips?.data.user_info;
  return (
    <RouteSummary
      pickUp={user?.source_address ?? ''}
      points={user?.destination_latlng_ar ?? []}
      confirm={false}
    />
  );
}

function BookedRoute() {
  const ride = useBlocState(useLookup(RideConfirmCubit)).confirmRideDetails;
  return (
    <RouteSummary pickUp={ride?.from_location ?? ''} points={ride?.destination_locations ?? []} confirm />
  );
}

/** The route of the ride being priced or, in "confirm" mode, of the booked ride. */
export function SelectedAddressWidget({ mode }: { mode?: 'confirm' }) {
  return mode === 'confirm' ? <BookedRoute /> : <PricedRoute />;
}
