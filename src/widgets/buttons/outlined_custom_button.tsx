import { TintedAssetIcon } from '../icons/tinted_asset_icon';
import { pw } from '../padding/padding';
import { useOneTap } from './one_tap';
import './buttons.css';

export interface OutlinedCustomButtonProps {
  text: string;
  /** An asset path; when given it follows the label, tinted grey. */
  icon?: string;
  /** A returned promise holds off further taps until it settles. */
  onTap?: () => unknown;
  iconSize?: number;
  testId?: string;
}

export function OutlinedCustomButton({
  text,
  icon,
  onTap,
  iconSize = 12,
  testId,
}: OutlinedCustomButtonProps) {
  const tap = useOneTap(onTap);
  return (
    <button type="button" className="zm-outlined-custom-button" data-testid={testId} onClick={() => tap()}>
      {text}
      {icon !== undefined && (
        <>
          {pw(8)}
          <TintedAssetIcon asset={icon} width={iconSize} height={iconSize} color={0xffaeaeae} />
        </>
      )}
    </button>
  );
}
