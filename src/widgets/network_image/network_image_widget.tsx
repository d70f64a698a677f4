import { useEffect, useState, type CSSProperties } from 'react';
import { acquireCachedImage } from '../../platform/image_cache/image_cache_port';
import { assetUrl } from '../icons/asset_url';
import { buildSimmer1, type Dimension } from '../shimmer/shimmer_layouts';
import './network_image_widget.css';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export const appLogoAsset = 'assets/images/ZembrioLogo.png';

export interface NetworkImageWidgetProps {
  /** The picture's network address, as the backend sends it. */
  address: string;
  /** Pixels, `Infinity` or CSS text; all the room given when not set. */
  height?: Dimension;
  width?: Dimension;
  /** Cover the box unless told otherwise. */
  fit?: ImageFit;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

type Phase = 'loading' | 'shown' | 'failed';

function cssLength(value: Dimension | undefined): number | string {
  return value === undefined || value === Infinity ? '100%' : value;
}

/**
 * A network picture through the disk cache: a shimmer while it loads, the
 * app's logo when it cannot be loaded (no message).
 */
export function NetworkImageWidget({
  address,
  height,
  width,
  fit = 'cover',
  alt = '',
  className,
  style,
  testId,
}: NetworkImageWidgetProps) {
  const [source, setSource] = useState<{ address: string; src: string } | null>(null);
  const [phase, setPhase] = useState<{ address: string; phase: Phase }>({ address, phase: 'loading' });
  const blank = address.trim() === '';

  useEffect(() => {
    if (blank) return undefined;
    const lease = acquireCachedImage(address);
    let live = true;
    lease.url.then(
      (src) => live && setSource({ address, src }),
      // The cache could not help (no connection, a server without CORS): let the browser try itself.
      () => live && setSource({ address, src: address }),
    );
    return () => {
      live = false;
      lease.release();
    };
  }, [address, blank]);

  // States left over from a previous address do not count.
  const src = source?.address === address ? source.src : null;
  const current: Phase = blank ? 'failed' : phase.address === address ? phase.phase : 'loading';
  const box: CSSProperties = { height: cssLength(height), width: cssLength(width), ...style };

  return (
    <div
      className={className ? `zm-network-image ${className}` : 'zm-network-image'}
      style={box}
      data-testid={testId}
      data-state={current}
    >
      {current !== 'failed' && src !== null && (
        <img
          key={src}
          src={src}
          alt={alt}
          draggable={false}
          decoding="async"
          style={{ objectFit: fit }}
          data-shown={current === 'shown'}
          onLoad={() => setPhase({ address, phase: 'shown' })}
          onError={() => setPhase({ address, phase: 'failed' })}
        />
      )}
      {current === 'loading' && (
        <div className="zm-network-image-placeholder">{buildSimmer1('100%', '100%', { radius: 0 })}</div>
      )}
      {current === 'failed' && (
        <img src={assetUrl(appLogoAsset)} alt={alt} draggable={false} style={{ objectFit: 'cover' }} />
      )}
    </div>
  );
}
