import { cssColour, type ColourValue } from '../../../widgets/theme/application_colours';
import { manropeFontFamily } from '../../../widgets/theme/text_style';

/** A tab's label in a rounded box of its colour. */
export function TabItemWidget({ label, color }: { label: string; color: ColourValue }) {
  return (
    <span
      className="zm-tab-item"
      style={{
        background: cssColour(color),
        fontFamily: manropeFontFamily,
      }}
    >
      {label}
    </span>
  );
}
