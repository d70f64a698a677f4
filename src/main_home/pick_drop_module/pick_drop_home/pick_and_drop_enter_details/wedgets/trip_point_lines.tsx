/*
 * Lists the stops of a booked trip from its record, the pick-up first and then the drops in the
 * record's order. `TripPointLines` decides which line gets a connector and a "Change" label, and
 * `PointLine` only draws what it is told.
 */
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import type { PickUPRideConfirmDataModel } from '../models/pick_up_ride_confirm_data_model';
import { DashedLineVerticalPainter } from './dashed_line_vertical_painter';
import './trip_point_lines.css';

function PointLine({
  icon,
  connector,
  who,
  address,
  change = false,
}: {
  icon: string;
  /**
   * Draws the dashed piece below the icon, leading to the next stop, so the last line has to go
   * without it.
   */
  connector: boolean;
  who: string;
  address: string;
  change?: boolean;
}) {
  return (
    <div className="zm-trip-point">
      <span className="zm-trip-point__icons" aria-hidden="true">
        <img src={assetUrl(icon)} alt="" width={18} height={18} />
        {connector && <DashedLineVerticalPainter height={20} />}
      </span>
      <span className="zm-trip-point__texts">
        <span className="zm-trip-point__who">
          <strong>{who}</strong>
          {change && <span className="zm-trip-point__change">Change</span>}
        </span>
        <span className="zm-trip-point__address">{address}</span>
      </span>
    </div>
  );
}

/**
 * A booked trip's pick-up and drops, joined by dashed connectors. `changeLabels` adds the
 * inert "Change" of the live trip to each drop while there are fewer than four.
 */
export function TripPointLines({
  record,
  changeLabels = false,
}: {
  record: PickUPRideConfirmDataModel;
  changeLabels?: boolean;
}) {
  // With three drops, the pick-up and the first two drops get a connector and the third ends the
  // route; `changeLabels` marks all three. With four drops, 4 < 4 fails and no label appears. The
  // pick-up keeps its connector even when the list is empty.
  const drops = record.destination_locations;
  return (
    <div className="zm-trip-points">
      <PointLine
        icon="assets/pick_and_drop/svg_data/pickL.svg"
        connector
        who={`${record.contact_name} - ${record.contact_number}`}
        address={record.from_location}
      />
      {drops.map((d, i) => (
        <PointLine
          key={i}
          icon="assets/pick_and_drop/svg_data/dropL.svg"
          connector={i < drops.length - 1}
          who={`${d.person_name} - ${d.person_number}`}
          address={d.address}
          change={changeLabels && drops.length < 4}
        />
      ))}
    </div>
  );
}
