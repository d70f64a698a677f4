/*
 * Follows NetworkImageWidget through its loading, shown and failed states with the image cache
 * mocked. The mock's url promise decides whether the picture comes from the cache or from the
 * address itself, and the img's load and error events are fired by hand. The state is read from
 * the box's data-state attribute.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NetworkImageWidget } from './network_image_widget';

const cache = vi.hoisted(() => ({
  acquireCachedImage: vi.fn(),
  release: vi.fn(),
}));
vi.mock('../../platform/image_cache/image_cache_port', () => ({
  acquireCachedImage: cache.acquireCachedImage,
}));

const address = 'https://cdn.example.test/dish.png';
/**
 * Looked up afresh at each call, because the img appears only after the url promise settles and
 * gives way to the logo's img on failure.
 */
const picture = () => screen.getByTestId('pic').querySelector('img');

beforeEach(() => {
  cache.release.mockClear();
  // Set again before each test, since one test swaps in a promise that rejects.
  cache.acquireCachedImage.mockImplementation(() => ({
    url: Promise.resolve('blob:dish'),
    release: cache.release,
  }));
});

describe('NetworkImageWidget', () => {
  it('shimmers until the cached picture has loaded, then shows it with its fit', async () => {
    render(<NetworkImageWidget testId="pic" address={address} height={100} width={120} fit="contain" />);
    expect(screen.getByTestId('pic').dataset.state).toBe('loading');
    // Lets the url promise run its callbacks and set the source inside act; before this there is
    // no img to fire load on.
    await act(async () => undefined);
    fireEvent.load(picture()!);
    expect(screen.getByTestId('pic').dataset.state).toBe('shown');
    expect(picture()).toHaveProperty('src', 'blob:dish');
    expect(picture()!.style.objectFit).toBe('contain');
  });

  it('lets the browser try the address itself when the cache cannot help', async () => {
    cache.acquireCachedImage.mockImplementation(() => ({
      url: Promise.reject(new Error('offline')),
      release: cache.release,
    }));
    render(<NetworkImageWidget testId="pic" address={address} />);
    await act(async () => undefined);
    expect(picture()!.getAttribute('src')).toBe(address);
  });

  it.each([
    ['a picture that fails to load', address],
    ['an empty address', ''],
  ])('shows the logo, covering the box, for %s', async (_name, source) => {
    render(<NetworkImageWidget testId="pic" address={source} />);
    await act(async () => undefined);
    // An empty address is failed from the first render and acquires nothing, so the only img is
    // already the logo.
    if (source) fireEvent.error(picture()!);
    expect(screen.getByTestId('pic').dataset.state).toBe('failed');
    expect(picture()!.getAttribute('src')).toMatch(/assets\/images\/ZembrioLogo\.png$/);
    expect(picture()!.style.objectFit).toBe('cover');
  });

  it('lets go of the picture when it goes away', async () => {
    const { unmount } = render(<NetworkImageWidget testId="pic" address={address} />);
    await act(async () => undefined);
    unmount();
    expect(cache.release).toHaveBeenCalledTimes(1);
  });
});
