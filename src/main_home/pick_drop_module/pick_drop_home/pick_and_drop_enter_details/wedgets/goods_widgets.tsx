/*
 * Two pieces of the parcel details form: a tappable goods row and the notes shown beneath it. The
 * row is driven entirely by its props, while the notes read their state from
 * PickAndDropDetailsCubit and request nothing themselves.
 */
import { useBlocState } from '../../../../../platform/state/hooks';
import { useLookup } from '../../../../../platform/state/providers';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { cssColour, type ColourValue } from '../../../../../widgets/theme/application_colours';
import { PickAndDropDetailsCubit } from '../logic/pick_and_drop_details_cubit';
import './goods_widgets.css';

/** The goods row: the icon and a box with the text and an arrow. */
export function GoodsTypeWidget({
  text,
  color,
  onTap,
}: {
  text: string;
  /**
   * Colours the text only; the arrow keeps its own black stroke.
   */
  color: ColourValue;
  onTap: () => void;
}) {
  return (
    <div className="zm-goods-row">
      <img src={assetUrl('assets/pick_and_drop/goodstype.png')} alt="" width={20} height={20} />
      <button type="button" className="zm-goods-row__box" onClick={onTap} style={{ color: cssColour(color) }}>
        <span>{` ${text}`}</span>
        <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
          <path d="M9 5l7 7-7 7" fill="none" stroke="#000" strokeWidth="2" />
        </svg>
      </button>
    </div>
  );
}

/** The things to keep in mind under the goods row. */
export function KeepInMindWidget() {
  // Both fields come from the same cubit state, so the section re-renders when the notes or their
  // error change.
  const { keepThingsError, thingsToKeepInMindResponseModel: notes } = useBlocState(
    useLookup(PickAndDropDetailsCubit),
  );
  // Tested before the notes, so an error is shown even if notes are also present. With neither, an
  // empty div is rendered.
  if (keepThingsError !== null) return <p className="zm-keep-in-mind__error">{keepThingsError}</p>;
  if (notes === null) return <div />;
  return (
    <section className="zm-keep-in-mind" aria-label={notes.title}>
      <strong>{notes.title}</strong>
      <p className="zm-keep-in-mind__notes">
        {notes.data.map((n, i) => (
          <span key={i} className="zm-keep-in-mind__note">
            {n.image !== '' && <img src={n.image} alt="" width={15} height={15} />} {n.note}
          </span>
        ))}
      </p>
    </section>
  );
}
