/*
 * Covers the address check, the launch that depends on it and the map opener. The check runs on
 * plain strings; the launch is observed through a stubbed anchor click, which is how the browser
 * path opens an address.
 */
import { describe, expect, it, vi } from 'vitest';
import { isLaunchable, launchUrl, openMap } from './launcher';

describe('launcher', () => {
  it.each([
    ['tel:+919876543210', true],
    ['mailto:support@zembrio.example?subject=Help', true],
    ['https://play.google.com/store/apps/details?id=com.zembrio.customer', true],
    ['HTTP://example.com/page', true],
    ['geo:17.72,83.30?q=17.72,83.30(Home)', true],
    ['market://details?id=com.zembrio.customer', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['https://', false],
    ['www.example.com', false],
    ['', false],
  ])('%s launchable: %s', (url, expected) => {
    expect(isLaunchable(url)).toBe(expected);
  });

  it('opens allowed addresses and refuses the rest without opening anything', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    await expect(launchUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(click).not.toHaveBeenCalled();
    await expect(launchUrl('tel:1234567890')).resolves.toBe(true);
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('refuses a map position that is not a number', async () => {
    await expect(openMap(Number.NaN, 83.3, 'Shop')).resolves.toBe(false);
  });
});
