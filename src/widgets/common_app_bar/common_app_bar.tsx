/*
 * Lays out the app bar as a header with a title row and an optional second row. The title row
 * holds, in order, an optional back arrow, the title, the support and notifications buttons and
 * the avatar. Taps go straight to the caller's callbacks, and the bar itself holds no state; the
 * avatar is given no props, so neither its data nor its tap action passes through here. The height
 * prop sizes only the title row, while the bottom row keeps appBarHeight.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../icons/asset_url';
import { cssColour, type ColourValue } from '../theme/application_colours';
import { AppBarAvatar } from './app_bar_avatar';
import './round_button.css';
import './common_app_bar.css';

/** The standard app-bar height. */
export const appBarHeight = 56;

export interface CommonAppBarProps {
  /** The title row, set at the start of the bar. */
  title?: ReactNode;
  /**
   * Pixels of padding on both the left and the right of the title; 16 when not given.
   */
  titleSpacing?: number;
  /** The height the screen reserves for the bar's row. */
  height?: number;
  /**
   * Draws the back arrow. It is independent of onBack: an arrow without a handler still shows, and
   * its tap does nothing.
   */
  back?: boolean;
  onBack?: () => void;
  onSupport?: () => void;
  onNotifications?: () => void;
  /** Placed under the title row, full width, the standard app-bar height. */
  bottom?: ReactNode;
  backgroundColor?: ColourValue;
  testId?: string;
}

function RoundIconButton({
  label,
  asset,
  onClick,
  className,
}: {
  /**
   * The button's only accessible name, since the picture inside it has an empty alt and is
   * aria-hidden.
   */
  label: string;
  asset: string;
  onClick?: () => void;
  className: string;
}) {
  return (
    <button
      type="button"
      className={`zm-round-30 zm-app-bar-round ${className}`}
      aria-label={label}
      onClick={() => onClick?.()}
    >
      <img src={assetUrl(asset)} alt="" aria-hidden="true" width={16} height={16} />
    </button>
  );
}

/** The white, flat app bar of the dashboard, the food home, My Account and Offers for You. */
export function CommonAppBar({
  title,
  titleSpacing = 16,
  height = appBarHeight,
  back = false,
  onBack,
  onSupport,
  onNotifications,
  bottom,
  backgroundColor = 0xffffffff,
  testId,
}: CommonAppBarProps) {
  return (
    <header
      className="zm-app-bar"
      style={{ backgroundColor: cssColour(backgroundColor) }}
      data-testid={testId}
    >
      <div className="zm-app-bar-row" style={{ height }}>
        {back && (
          <button type="button" className="zm-app-bar-back" aria-label="Back" onClick={() => onBack?.()}>
            <img
              src={assetUrl('assets/svg/leftarrow.svg')}
              alt=""
              aria-hidden="true"
              width={24}
              height={24}
            />
          </button>
        )}
        <div className="zm-app-bar-title" style={{ paddingLeft: titleSpacing, paddingRight: titleSpacing }}>
          {title}
        </div>
        <div className="zm-app-bar-actions">
          <RoundIconButton
            label="Support"
            asset="assets/svg/support.svg"
            onClick={onSupport}
            className="zm-app-bar-support"
          />
          <RoundIconButton
            label="Notifications"
            asset="assets/svg/notification.svg"
            onClick={onNotifications}
            className="zm-app-bar-notifications"
          />
          <AppBarAvatar />
        </div>
      </div>
      {bottom !== undefined && (
        <div className="zm-app-bar-bottom" style={{ height: appBarHeight }}>
          {bottom}
        </div>
      )}
    </header>
  );
}
