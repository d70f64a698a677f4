import { useEffect, useState } from 'react';
import { orderShimmer } from './shimmer_layouts';

const pages = 3;
const autoPlayMs = 4000;
const slideMs = 800;
const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * The banner placeholder: three shimmering pages that move on by themselves. A copy of
 * the first page follows the last, so the loop always slides forward.
 */
export function ShimmerBannerWidget() {
  const [index, setIndex] = useState(0);
  const [sliding, setSliding] = useState(true);

  useEffect(() => {
    const timer = setInterval(() => {
      setSliding(true);
      setIndex((i) => (i >= pages ? 1 : i + 1));
    }, autoPlayMs);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (index !== pages) return undefined;
    const timer = setTimeout(() => {
      setSliding(false);
      setIndex(0);
    }, slideMs);
    return () => clearTimeout(timer);
  }, [index]);

  return (
    <div className="zm-shimmer-banner" aria-hidden="true">
      <div
        className="zm-shimmer-banner-track"
        style={{
          transform: `translateX(-${index * 100}%)`,
          transition: sliding ? `transform ${slideMs}ms ${fastOutSlowIn}` : 'none',
        }}
      >
        {Array.from({ length: pages + 1 }, (_, i) => (
          <div key={i} className="zm-shimmer-banner-page">
            {orderShimmer(100, Infinity)}
          </div>
        ))}
      </div>
    </div>
  );
}
