/*
 * Drives both banner sliders on a fake clock and reads the pages, dots and page reports from the
 * DOM. A timed turn needs two things here: the clock reaching the 4-second tick, and a hand-sent
 * transitionend that closes the slide; `nextSlide` does both in that order. The tests pass a fixed
 * `currentIndex`, so the dots follow that prop while the pages move by Swiper's own position.
 */
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { RouteContext } from '../../../../platform/navigator/page_hooks';
import { BannerSliderPickWidget, BannerSliderWidget } from './banners_slider_widget';

// Hands out a ready blob address for each picture, so that no test waits for an image download.
vi.mock('../../../../platform/image_cache/image_cache_port', () => ({
  acquireCachedImage: () => ({ url: Promise.resolve('blob:banner'), release: () => undefined }),
}));

beforeEach(() => {
  // Must run before render, because the autoplay interval has to be created on the fake clock.
  vi.useFakeTimers();
  // The carousel measures its box; this DOM lays nothing out.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(154);
});
afterEach(() => {
  vi.useRealTimers();
});

const image = 'https://cdn.example.test/banner.png';

const threeBanners = (onPageChanged: () => void) => (
  <BannerSliderWidget
    testId="banners"
    itemCount={3}
    currentIndex={0}
    onPageChanged={onPageChanged}
    image={image}
  />
);

/** Lets time pass and ends the slide the way a browser's transition would. */
async function nextSlide(ms: number) {
  // The tick comes first because it starts the slide that the event then ends. Swiper learns of a
  // finished slide from its wrapper's transitionend, which this DOM does not fire by itself.
  await act(async () => vi.advanceTimersByTimeAsync(ms));
  await act(async () => {
    screen.getByTestId('banners').querySelector('.swiper-wrapper')!.dispatchEvent(new Event('transitionend'));
  });
}

describe('BannerSliderWidget', () => {
  it('shows one page and one dot per banner, moves on every 4 seconds and wraps to the first', async () => {
    const onPageChanged = vi.fn();
    render(threeBanners(onPageChanged));
    expect(screen.getByTestId('banners').querySelectorAll('.swiper-slide')).toHaveLength(3);
    expect(screen.getByTestId('banners').querySelectorAll('.zm-worm-dot')).toHaveLength(3);
    // One millisecond short of the interval; `nextSlide(1)` below then lands exactly on 4000.
    await act(async () => vi.advanceTimersByTimeAsync(3999));
    expect(onPageChanged).not.toHaveBeenCalled();
    await nextSlide(1);
    await nextSlide(4000);
    await nextSlide(4000);
    // Three ticks from page 0 give 1, 2 and back to 0, since `loop` is on for more than one
    // banner. Without a touch the reason is 'timed'.
    expect(onPageChanged.mock.calls).toEqual([
      [1, 'timed'],
      [2, 'timed'],
      [0, 'timed'],
    ]);
  });

  it('stands still while a page above covers it and moves on again once shown', async () => {
    const onPageChanged = vi.fn();
    // `active` stands for whether the page is the one on show; the carousel's autoplay sets no
    // interval while it is false.
    const slider = (active: boolean) => (
      <RouteContext.Provider value={{ id: 1, active }}>{threeBanners(onPageChanged)}</RouteContext.Provider>
    );
    const { rerender } = render(slider(false));
    // Long enough for three turns if the timer were running.
    await nextSlide(12_000);
    expect(onPageChanged).not.toHaveBeenCalled();
    rerender(slider(true));
    // The interval is created anew when the page is shown, so a full 4 seconds pass before the
    // first turn and the 12 covered seconds are not made up.
    await nextSlide(4000);
    expect(onPageChanged.mock.calls).toEqual([[1, 'timed']]);
  });

  it('shows the current banner picture on every page, fitted as asked', () => {
    render(
      <BannerSliderWidget
        testId="banners"
        itemCount={2}
        currentIndex={1}
        onPageChanged={() => undefined}
        image={image}
        fit="fill"
      />,
    );
    const dots = [...screen.getByTestId('banners').querySelectorAll<HTMLElement>('.zm-worm-dot')];
    // The second dot is current because `currentIndex` is 1, although no page has been turned.
    expect(dots.map((d) => d.dataset.current)).toEqual(['false', 'true']);
    expect(screen.getByTestId('banners').querySelectorAll('.zm-network-image')).toHaveLength(2);
  });

  it.each([
    ['BannerSliderWidget', BannerSliderWidget],
    ['BannerSliderPickWidget', BannerSliderPickWidget],
  ])('%s with one banner keeps one page and one dot, and stays put', async (_name, Slider) => {
    const onPageChanged = vi.fn();
    render(
      <Slider testId="banners" itemCount={1} currentIndex={0} onPageChanged={onPageChanged} image={image} />,
    );
    // Twice the autoplay interval: with `itemCount` 1 both `loop` and the autoplay are off, so
    // nothing may move.
    await nextSlide(8000);
    expect(screen.getByTestId('banners').querySelectorAll('.zm-worm-dot')).toHaveLength(1);
    expect(screen.getByTestId('banners').querySelectorAll('.swiper-slide')).toHaveLength(1);
    expect(onPageChanged).not.toHaveBeenCalled();
  });
});
