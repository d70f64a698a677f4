/*
 * Draws one tab of a bottom bar from its model. It keeps no state and handles no taps, so whoever
 * renders it decides which tab is active and what a tap does.
 */
import { TintedAssetIcon } from '../icons/tinted_asset_icon';
import { ph } from '../padding/padding';
import { CommonProximaNovaTextWidget } from '../text/common_proxima_nova_text_widget';
import { ApplicationColours } from '../theme/application_colours';
import { themePrimaryColour } from '../theme/theme_color';
import type { BottomBarModel } from './bottom_bar_model';

export interface BottomBarItemProps {
  model: BottomBarModel;
  isActive: boolean;
}

/** The look of one bottom bar tab: icon above title, in the primary colour when active. */
export function BottomBarItem({ model, isActive }: BottomBarItemProps) {
  const colour = isActive ? themePrimaryColour : ApplicationColours.unSelectedItemColor;
  // `minWidth: 0` lets the column become narrower than its title when it sits in a flex row, so a
  // long title ends in an ellipsis instead of widening the tab.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
      <TintedAssetIcon asset={model.image} width={38} height={25} color={colour} />
      {ph(5)}
      <CommonProximaNovaTextWidget
        text={model.title}
        fontSize={11}
        fontWeight={600}
        maxLines={1}
        overflow="ellipsis"
        textAlign="center"
        color={colour}
        style={{ maxWidth: '100%' }}
      />
    </div>
  );
}
