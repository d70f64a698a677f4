/*
 * Checks, on a hand-built head element, that style preloads become stylesheets, that a font
 * preload is left alone, and that the returned promise waits for every style whether it loads or
 * fails.
 */
import { describe, expect, it } from 'vitest';
import { applyStartStyles } from './start_styles';

describe('applyStartStyles', () => {
  it('applies the preloaded styles and settles only once each has loaded or failed', async () => {
    // Detached, so the test environment leaves the links' loading to the test.
    const head = document.createElement('head');
    head.innerHTML =
      '<link rel="preload" as="style" href="a.css"><link rel="preload" as="style" href="b.css">' +
      '<link rel="preload" as="font" href="c.woff2">';
    const [a, b, font] = [...head.querySelectorAll('link')];
    let settled = false;
    const applied = applyStartStyles(head).then(() => (settled = true));

    expect([a.rel, b.rel, font.rel]).toEqual(['stylesheet', 'stylesheet', 'preload']);
    a.dispatchEvent(new Event('load'));
    // A timer turn lets pending promise callbacks run, so a promise that settled too early would
    // show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    b.dispatchEvent(new Event('error'));
    await applied;
    expect(settled).toBe(true);
  });
});
