import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { DashedLineVerticalPainter } from '../../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/wedgets/dashed_line_vertical_painter';

/** The pick-up address over every drop address, beside one pick-up icon, a dashed connector and one drop icon. */
export function TripRoute({
  from,
  drops,
  dropLines,
}: {
  from: string;
  drops: readonly string[];
  /** At most this many lines per drop address; none cuts nothing. */
  dropLines?: number;
}) {
  return (
    <div className="zm-trip-route">
      <div className="zm-trip-route__icons" aria-hidden="true">
        <img src={assetUrl('assets/pick_and_drop/svg_data/pickL.svg')} alt="" width={16} height={16} />
        <DashedLineVerticalPainter height={28} />
        <img src={assetUrl('assets/pick_and_drop/svg_data/dropL.svg')} alt="" width={16} height={16} />
      </div>
      <div className="zm-trip-route__addresses">
        <p className="zm-trip-route__line" style={{ WebkitLineClamp: 2 }}>
          {from}
        </p>
        {drops.map((address, i) => (
          <p
            key={i}
            className="zm-trip-route__line"
            style={dropLines ? { WebkitLineClamp: dropLines } : undefined}
          >
            {address}
          </p>
        ))}
      </div>
    </div>
  );
}
