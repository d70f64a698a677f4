import { test, expect } from './support/fixtures';

test.describe('UI kit page', () => {
  test('buttons and toasts keep their measures and colours', async ({ page, backend }) => {
    await page.goto(`${backend.url}/#/kit`);
    const button = page.getByTestId('kit-elevated-button');
    await expect(button).toBeVisible();
    const box = await button.evaluate((el) => {
      const s = getComputedStyle(el);
      return {
        height: el.getBoundingClientRect().height,
        radius: s.borderTopLeftRadius,
        fontSize: s.fontSize,
      };
    });
    expect(box).toEqual({ height: 50, radius: '5px', fontSize: '14px' });

    await page.getByTestId('kit-error-toast-trigger').click();
    const toast = page.getByTestId('toast');
    await expect(toast).toBeVisible();
    await expect(toast).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  });

  test('a cached picture still shows after the network is cut', async ({ page, backend }) => {
    await page.goto(`${backend.url}/#/kit`);
    await expect(page.locator('[data-testid=kit-network-image][data-state=shown]')).toBeVisible();
    // On a first start a picture shows before it is kept; from the next start on it shows once kept.
    await page.reload();
    await expect(page.locator('[data-testid=kit-network-image][data-state=shown]')).toBeVisible();

    // Cut the picture's address off the network: the next view must come from the disk cache.
    let asked = 0;
    await page.route('**/demo-assets/kit-sample.png', (route) => {
      asked++;
      return route.abort('internetdisconnected');
    });
    await page.reload();
    await expect(page.locator('[data-testid=kit-network-image][data-state=shown]')).toBeVisible();
    const img = page.locator('[data-testid=kit-network-image] img');
    await expect
      .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth))
      .toBeGreaterThan(0);
    expect(asked).toBe(0);
  });
});
