import type { ImageFit } from '../../../../widgets/network_image/network_image_widget';
import { BannerCarousel, type CarouselPageChangedReason } from './banner_carousel';

export type { CarouselPageChangedReason };

export interface BannerSliderWidgetProps {
  itemCount: number;
  /** The index of the banner on show; the screen keeps it. */
  currentIndex: number;
  onPageChanged: (index: number, reason: CarouselPageChangedReason) => void;
  /** The picture of the banner at `currentIndex`. */
  image: string;
  fit?: ImageFit;
  testId?: string;
}

/** The home banner carousel: pictures cover the page, dots 10 below. */
export function BannerSliderWidget({ fit = 'cover', ...props }: BannerSliderWidgetProps) {
  return <BannerCarousel {...props} fit={fit} dotsGap={10} />;
}

export type BannerSliderPickWidgetProps = Omit<BannerSliderWidgetProps, 'fit'>;

/** The parcel and home-services banner carousel: pictures fitted inside, dots right below. */
export function BannerSliderPickWidget(props: BannerSliderPickWidgetProps) {
  return <BannerCarousel {...props} fit="contain" dotsGap={0} />;
}
