import { useEffect, useRef, useState, type RefObject } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import { AnimatedHideWidget } from '../../../../animations/animated_hide_widget';
import { usePageActive } from '../../../../platform/navigator/page_hooks';
import { NetworkImageWidget, type ImageFit } from '../../../../widgets/network_image/network_image_widget';
import { WormPageIndicator } from '../../../../widgets/carousels/worm_page_indicator';
import './banner_carousel.css';

/** Why the page changed: the autoplay timer, or the customer's swipe. */
export type CarouselPageChangedReason = 'timed' | 'manual';

export const bannerAutoplayMs = 4000;
export const bannerSlideMs = 800;

export interface BannerCarouselProps {
  itemCount: number;
  currentIndex: number;
  onPageChanged: (index: number, reason: CarouselPageChangedReason) => void;
  /** The picture of the banner on show; every page shows it. */
  image: string;
  fit: ImageFit;
  /** Space between the pages and their dots. */
  dotsGap: number;
  testId?: string;
}

/**
 * Our own timer rather than the library's autoplay, which waits for each slide to end before
 * counting again (4.8 s a page): one page every 4 seconds, paused under a finger and while a
 * page above covers this one (no slides, no picture fetches out of sight). A leaf of its own,
 * so covering the page does not draw the carousel again.
 */
function Autoplay({ swiper, running }: { swiper: RefObject<SwiperInstance | null>; running: boolean }) {
  const shown = usePageActive();
  useEffect(() => {
    if (!running || !shown) return;
    const timer = setInterval(() => swiper.current?.slideNext(bannerSlideMs), bannerAutoplayMs);
    return () => clearInterval(timer);
  }, [swiper, running, shown]);
  return null;
}

/** The banner carousel the two home sliders share. */
export function BannerCarousel({
  itemCount,
  currentIndex,
  onPageChanged,
  image,
  fit,
  dotsGap,
  testId,
}: BannerCarouselProps) {
  const swiped = useRef(false);
  const report = useRef(onPageChanged);
  const swiper = useRef<SwiperInstance | null>(null);
  const [touching, setTouching] = useState(false);
  useEffect(() => {
    report.current = onPageChanged;
  });

  const onRealIndexChange = (swiper: SwiperInstance) => {
    const reason: CarouselPageChangedReason = swiped.current ? 'manual' : 'timed';
    swiped.current = false;
    report.current(swiper.realIndex, reason);
  };

  return (
    <div className="zm-banner-carousel" data-testid={testId}>
      <Swiper
        className="zm-banner-carousel-pages"
        slidesPerView={1}
        loop={itemCount > 1}
        speed={bannerSlideMs}
        onSwiper={(instance) => {
          swiper.current = instance;
        }}
        onTouchStart={() => setTouching(true)}
        onTouchEnd={() => setTouching(false)}
        onSliderFirstMove={() => {
          swiped.current = true;
        }}
        onRealIndexChange={onRealIndexChange}
      >
        {Array.from({ length: itemCount }, (_, i) => (
          <SwiperSlide key={i}>
            <AnimatedHideWidget visible>
              <div className="zm-banner-carousel-picture">
                <NetworkImageWidget address={image} height={154} width="100%" fit={fit} />
              </div>
            </AnimatedHideWidget>
          </SwiperSlide>
        ))}
      </Swiper>
      <Autoplay swiper={swiper} running={itemCount > 1 && !touching} />
      <div style={{ height: dotsGap }} />
      <WormPageIndicator count={itemCount} index={currentIndex} dotSize={8} spacing={8} durationMs={300} />
    </div>
  );
}
