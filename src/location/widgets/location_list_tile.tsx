/*
 * Draws a place as one button, so a tap anywhere on the row counts as choosing it. The name is
 * held to a single line and cut with an ellipsis, while the description has no such limit.
 */
import { assetUrl } from '../../widgets/icons/asset_url';
import { CommonProximaNovaTextWidget } from '../../widgets/text/common_proxima_nova_text_widget';
import { ApplicationColours } from '../../widgets/theme/application_colours';
import './location_widgets.css';

export interface LocationListTileProps {
  mainText: string;
  description: string;
  /**
   * Without a handler the row still renders as a button, but a tap has no effect.
   */
  onTap?: () => void;
  /**
   * Uses the native disabled attribute; the place search sets it on its rows while loading.
   */
  disabled?: boolean;
}

/** One place row: the pin, the place's name in bold, its full description under it. */
export function LocationListTile({ mainText, description, onTap, disabled }: LocationListTileProps) {
  return (
    <button type="button" className="zm-location-tile" onClick={onTap} disabled={disabled}>
      <span className="zm-location-tile__row">
        <img src={assetUrl('assets/svg/blackpin.svg')} alt="" aria-hidden="true" width={20} height={20} />
        <span className="zm-location-tile__gap" />
        <CommonProximaNovaTextWidget
          text={mainText}
          fontSize={14}
          fontWeight={700}
          color={0xff424242}
          maxLines={1}
          overflow="ellipsis"
          style={{ maxWidth: '70vw' }}
        />
      </span>
      <CommonProximaNovaTextWidget
        text={description}
        fontSize={12}
        color={ApplicationColours.textGrey}
        style={{ marginTop: 5 }}
      />
    </button>
  );
}
