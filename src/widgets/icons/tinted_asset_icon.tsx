import type { CSSProperties } from 'react';
import { cssColour, type ColourValue } from '../theme/application_colours';
import { assetUrl } from './asset_url';

export interface TintedAssetIconProps {
  /** Asset path, e.g. "assets/svg/Layer_1.svg". */
  asset: string;
  width: number;
  height: number;
  /** Without a tint the picture keeps its own colours. */
  color?: ColourValue;
}

/** An asset picture, optionally painted in one colour through its shape (a colour filter, source-in). */
export function TintedAssetIcon({ asset, width, height, color }: TintedAssetIconProps) {
  const url = assetUrl(asset);
  if (color === undefined) {
    return (
      <img
        src={url}
        width={width}
        height={height}
        alt=""
        aria-hidden="true"
        style={{ objectFit: 'contain' }}
      />
    );
  }
  const mask = `url("${url}") center / contain no-repeat`;
  const css: CSSProperties = {
    display: 'inline-block',
    flexShrink: 0,
    width,
    height,
    backgroundColor: cssColour(color),
    mask,
    WebkitMask: mask,
  };
  return <span aria-hidden="true" style={css} />;
}
