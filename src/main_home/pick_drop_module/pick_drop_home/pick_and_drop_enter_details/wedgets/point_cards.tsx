/*
 * Draws the stops of a trip as markers with cards, plus a plain button for a point that is not set
 * yet. Nothing here keeps state: texts and visibility flags come in as props, and each tap goes
 * straight out through a callback, so the parent decides what a change, an added drop or a removal
 * does. The pick-up card hangs its dashed connector below its icon and the drop card puts one
 * above its own, so a pick-up card stacked over a drop card reads as one route.
 */
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { DottedLinePainter } from '../../../../../widgets/painters/dotted_line_painter';
import { DashedLineVerticalPainter } from './dashed_line_vertical_painter';
import './point_cards.css';

/** The pick-up icon above a short dashed connector. */
export function LocationMarkersForAddressDefault() {
  return (
    <div className="zm-point__markers zm-point__markers--bottom" aria-hidden="true">
      <img src={assetUrl('assets/pick_and_drop/svg_data/pickL.svg')} alt="" width={20} height={20} />
      <DashedLineVerticalPainter height={30} />
    </div>
  );
}

/** A dashed connector above the drop icon. */
export function LocationMarkersForAddressDropOne() {
  return (
    <div className="zm-point__markers" aria-hidden="true">
      <DashedLineVerticalPainter height={80} />
      <img src={assetUrl('assets/pick_and_drop/svg_data/dropL.svg')} alt="" width={20} height={20} />
    </div>
  );
}

/** The box that stands for a point not set yet. */
export function SetPointBox({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="zm-point__set" onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * The card of a pick-up that is set. `name` is printed twice, in the heading and in the contact
 * line, so an empty one leaves "Pickup From " and " - " before the number; there is no fallback
 * text.
 */
export function PickedLocationScreenWidget({
  name,
  address,
  number,
  onChange,
}: {
  name: string;
  address: string;
  number: string;
  onChange: () => void;
}) {
  return (
    <div className="zm-point">
      <LocationMarkersForAddressDefault />
      <div className="zm-point__card" data-testid="pick-up-card">
        <div className="zm-point__head">
          <strong>{`Pickup From ${name}`}</strong>
          <button type="button" className="zm-point__link" onClick={onChange} aria-label="Change pick-up">
            Change
          </button>
        </div>
        <p className="zm-point__address">{address}</p>
        <DottedLinePainter />
        <p className="zm-point__contact">{`${name} - ${number}`}</p>
      </div>
    </div>
  );
}

export function DropLocationCardWidget({
  title,
  address,
  number,
  onChange,
  onAdd,
  onRemove,
  showRemove,
  showAdd,
}: {
  /**
   * Serves as the heading, as the first half of the contact line and, trimmed, in the spoken label
   * of "Change": "Drop To " is announced as "Change Drop To".
   */
  title: string;
  address: string;
  number: string;
  onChange: () => void;
  onAdd: () => void;
  onRemove: () => void;
  /**
   * Independent of `showAdd`: both controls, one or none may show. This card knows neither its
   * position nor the number of drops, so any limit on them is applied by the caller through these
   * two flags.
   */
  showRemove: boolean;
  showAdd: boolean;
}) {
  return (
    <div className="zm-point">
      <LocationMarkersForAddressDropOne />
      <div className="zm-point__card" data-testid="drop-card">
        <div className="zm-point__head">
          <strong>{title}</strong>
          <button
            type="button"
            className="zm-point__link"
            onClick={onChange}
            aria-label={`Change ${title.trim()}`}
          >
            Change
          </button>
        </div>
        <p className="zm-point__address">{address}</p>
        <DottedLinePainter />
        <div className="zm-point__foot">
          <p className="zm-point__contact">{`${title} - ${number}`}</p>
          {showRemove && (
            <button type="button" className="zm-point__link zm-point__remove" onClick={onRemove}>
              {' Remove   '}
            </button>
          )}
          {showAdd && (
            <button
              type="button"
              className="zm-point__link zm-point__add"
              onClick={onAdd}
              aria-label="Add a drop"
            >
              {' +   '}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
