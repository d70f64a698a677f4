/*
 * Stacks the moving banner over four still-to-load tiles, which flow into two equal columns. It
 * takes no props; the banner runs its own timers, and the outer element carries the loading label
 * for the whole placeholder.
 */
import { ph } from '../padding/padding';
import { ShimmerBannerWidget } from './shimmer_banner_widget';
import { orderShimmer } from './shimmer_layouts';

/** The dashboard's placeholder: the banner strip above a fixed 2 by 2 grid of tiles. */
export function MainHomeShimmerWidget() {
  return (
    <div role="status" aria-label="Loading" data-testid="main-home-shimmer">
      <ShimmerBannerWidget />
      {ph(20)}
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: 10,
          padding: '0 15px',
          overflow: 'hidden',
        }}
      >
        {Array.from({ length: 4 }, (_, i) => (
          <div key={i}>{orderShimmer('26vh', Infinity)}</div>
        ))}
      </div>
    </div>
  );
}
