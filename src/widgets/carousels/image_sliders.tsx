import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useBlocState } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/providers';
import { NetworkImageWidget } from '../network_image/network_image_widget';
import { ImageSliderCubit } from './image_slider_cubit';
import './image_sliders.css';

export interface ImageSlidersProps {
  /** The gallery's pictures, in order. */
  items: readonly { readonly image: string }[];
  count: number;
  /** Told the index of the page on show, besides the application's gallery index. */
  onPageChanged?: (index: number) => void;
  testId?: string;
}

/** A picture pager for a gallery, with round dots under it; it starts at the first picture each time it is built. */
export function ImageSliders({ items, count, onPageChanged, testId }: ImageSlidersProps) {
  const slider = useLookup(ImageSliderCubit);
  // A gallery built anew starts at its first picture.
  useState(() => slider.changeIndex(0));
  const index = useBlocState(slider);
  const pages = items.slice(0, count);
  return (
    <div className="zm-image-sliders" data-testid={testId}>
      <Swiper
        className="zm-image-sliders-pages"
        slidesPerView={1}
        slidesOffsetBefore={12}
        onRealIndexChange={(swiper) => {
          slider.changeIndex(swiper.realIndex);
          onPageChanged?.(swiper.realIndex);
        }}
      >
        {pages.map((item, i) => (
          <SwiperSlide key={i}>
            <div className="zm-image-sliders-picture">
              <NetworkImageWidget address={item.image} fit="cover" />
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="zm-image-sliders-dots" aria-hidden="true">
        {pages.map((_, i) => (
          <span key={i} className="zm-image-sliders-dot" data-current={i === index} />
        ))}
      </div>
    </div>
  );
}
