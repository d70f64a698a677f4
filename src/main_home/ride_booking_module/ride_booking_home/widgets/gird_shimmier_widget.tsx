import { orderShimmer } from '../../../../widgets/shimmer/shimmer_layouts';

/** The ride home's placeholder, shaped like it: a banner, the wide first tile, two small ones. */
export function GirdShimmierWidget() {
  return (
    <div role="status" aria-label="Loading" className="zm-ride-home__grid" data-testid="ride-home-shimmer">
      <div className="zm-ride-home__wide">{orderShimmer(150, Infinity)}</div>
      <div className="zm-ride-home__wide">{orderShimmer(150, Infinity)}</div>
      <div className="zm-ride-home__half">{orderShimmer(150, Infinity)}</div>
      <div className="zm-ride-home__half">{orderShimmer(150, Infinity)}</div>
    </div>
  );
}
