/*
 * Draws a fixed loading list that takes no data; one status label speaks for all four rows.
 */
import { pw } from '../padding/padding';
import { buildSimmer1 } from './shimmer_layouts';

/**
 * Heights double as React keys, so they must stay distinct. With three gaps of 8 the bars stand 53
 * + 24 = 77 high.
 */
const barHeights = [20, 15, 10, 8];

/** A placeholder list of four rows: a picture box beside four bars. */
export function ListLoadShimmerWidget() {
  return (
    <div role="status" aria-label="Loading" data-testid="list-load-shimmer">
      {Array.from({ length: 4 }, (_, row) => (
        <div key={row} style={{ display: 'flex', alignItems: 'flex-start' }}>
          {buildSimmer1(100, 127)}
          {pw(5)}
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {barHeights.map((h) => (
              <div key={h}>{buildSimmer1(h, 140)}</div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
