/*
 * Renders the gallery with a real Swiper and the real page cubit, and checks that dots, callback
 * and shared index agree. The import of `./providers` registers the cubit, without which neither
 * `lookup` nor the gallery could find it.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import type { Swiper } from 'swiper/types';
import { lookup } from '../../platform/state/providers';
import { ImageSliderCubit } from './image_slider_cubit';
import { ImageSliders } from './image_sliders';
import './providers';

// The address promise never settles, so pictures stay unloaded and no state update arrives in the
// middle of a test.
vi.mock('../../platform/image_cache/image_cache_port', () => ({
  acquireCachedImage: () => ({ url: new Promise<string>(() => undefined), release: () => undefined }),
}));

describe('ImageSliders', () => {
  it('shows one page and one dot per picture, and follows the page on show', () => {
    // The test DOM does no layout and would report a size of 0; Swiper needs real sizes to work
    // out where its slides lie.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(168);
    const onPageChanged = vi.fn();
    const items = [{ image: 'https://cdn.example.test/1.png' }, { image: 'https://cdn.example.test/2.png' }];
    render(<ImageSliders testId="gallery" items={items} count={2} onPageChanged={onPageChanged} />);
    const gallery = screen.getByTestId('gallery');
    const current = () =>
      [...gallery.querySelectorAll<HTMLElement>('.zm-image-sliders-dot')].map((d) => d.dataset.current);
    expect(gallery.querySelectorAll('.swiper-slide')).toHaveLength(2);
    expect(current()).toEqual(['true', 'false']);
    act(() => {
      // Swiper keeps its instance on its own element. The second argument is the speed: 0 changes
      // the page without an animation to wait for.
      (gallery.querySelector('.swiper') as HTMLElement & { swiper: Swiper }).swiper.slideTo(1, 0);
    });
    expect(current()).toEqual(['false', 'true']);
    expect(onPageChanged).toHaveBeenCalledWith(1);
    expect(lookup(ImageSliderCubit).state).toBe(1);
  });

  it('starts again at the first picture when built anew', () => {
    // Leaves the shared index at 2, as an earlier gallery might, so the 0 below can come only from
    // the new gallery's reset.
    lookup(ImageSliderCubit).changeIndex(2);
    render(
      <ImageSliders testId="gallery" items={[{ image: 'a' }, { image: 'b' }, { image: 'c' }]} count={3} />,
    );
    expect(lookup(ImageSliderCubit).state).toBe(0);
  });
});
