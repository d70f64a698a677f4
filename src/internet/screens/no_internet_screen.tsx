import { usePageBlocker } from '../../platform/navigator/page_hooks';
import { ApplicationColours, cssColour } from '../../widgets/theme/application_colours';
import { ph } from '../../widgets/padding/padding';
import { CommonProximaNovaTextWidget } from '../../widgets/text/common_proxima_nova_text_widget';
import { materialRed } from '../../widgets/theme/theme_color';
import './no_internet_screen.css';

/** Drawn in the bundle, not fetched: this screen shows exactly when nothing can be fetched. */
function NetworkCheckRoundedIcon({ size }: { size: number }) {
  const colour = cssColour(materialRed);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <g fill="none" stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <path d="M2.5 9.5a13.5 13.5 0 0 1 19 0" />
        <path d="M5.6 12.7a9 9 0 0 1 8.2-2.5" />
        <path d="M8.8 15.9a4.6 4.6 0 0 1 2.3-1.3" />
        <path d="M17.6 11.2 13.4 19" />
      </g>
      <circle cx={13} cy={19.6} r={1.6} fill={colour} />
    </svg>
  );
}

/** Stands in for a page while the device has no link; back cannot leave it, only a new connection does. */
export function NoInterNetScreen() {
  usePageBlocker(true);
  return (
    <div className="zm-no-internet" data-testid="no-internet-screen">
      <NetworkCheckRoundedIcon size={200} />
      <CommonProximaNovaTextWidget
        text="YOUR INTERNET IS A LITTLE WONKY"
        fontSize={16}
        color={0xff000000}
        fontWeight={700}
      />
      {ph(5)}
      <CommonProximaNovaTextWidget
        text="Try switching to a differnt connection or reset your internet!"
        fontSize={12}
        color={ApplicationColours.textGrey}
        fontWeight={500}
      />
    </div>
  );
}
