/*
 * Signs in through a backend session and checks the dashboard three ways: its contents and tiles,
 * the update prompt for an outdated build, and the pace of the banner carousel. The prompt test
 * drives a controlled page clock to pin a delay to the millisecond, while the carousel test
 * measures real time inside the page. What the app sent or launched is read back from the
 * backend's request log and from the page's own records.
 */
import { test, expect, audit, openDashboard, recorded, mainTab } from './support/fixtures';

/**
 * The prompt text and the launched link are both compared with these fields; Update is expected to
 * open the Android link, not the iOS one.
 */
const outdatedReply = {
  err_code: 'invalid',
  force_update: 'no',
  message: 'A better Zembrio is waiting for you.',
  user_android_app_link: 'https://play.google.com/store/apps/details?id=com.zembrio.customer',
  user_ios_app_link: 'https://apps.apple.com/app/zembrio/id0000000000',
};

test('a signed-in customer lands on the dashboard with its address, banners and tiles', async ({
  page,
  openApp,
  backend,
}) => {
  await openDashboard(page, openApp, await backend.session());

  for (const name of ['Home', 'My Orders', 'Offers for You', 'My Account'])
    await expect(mainTab(page, name)).toBeVisible();
  await expect(mainTab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('button', { name: /^HOME .*Visakhapatnam/ })).toBeVisible();
  await expect(page.getByTestId('dashboard-banners')).toBeVisible();
  for (const name of ['Food', 'Cab / Ride', 'Pick & Drop', 'Home Services', 'Grocery']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(page.getByText('OPENING SOON AT VISHAKHAPATNAM..........')).toBeVisible();
  await audit(page);
  // Comparing the list of keys pins their order as well as their names, for the first Home
  // request.
  const [home] = await backend.requests('Home');
  expect(home.fields.map(([k]) => k)).toEqual(['latitude', 'longitude', 'access_token']);

  // A tile beyond the first four is not open yet; the first one opens its module.
  await page.getByRole('button', { name: 'Grocery', exact: true }).click();
  await expect(page.getByText('Coming soon', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Food', exact: true }).click();
  await expect(
    page.getByRole('navigation', { name: 'Food' }).getByRole('button', { name: 'Home', exact: true }),
  ).toHaveAttribute('aria-current', 'page');
});

test('an outdated build is asked to update half a second after the dashboard opens', async ({
  page,
  openApp,
  backend,
}) => {
  // Installed before the app opens, so the timers the app sets later go through the controlled
  // clock. Time still flows until pauseAt.
  await page.clock.install();
  await openDashboard(page, openApp, await backend.session());
  await expect(page.getByTestId('dashboard-banners')).toBeVisible();

  // From now on the backend calls this build outdated, and time only moves when the test says so.
  await backend.fault({ path: 'Version_control', status: 200, body: outdatedReply });
  // The clock can only be moved forward, so the pause point is set a minute ahead.
  await page.clock.pauseAt(new Date(Date.now() + 60_000));
  // Leaving Home and coming back makes the app check its version again, this time against the
  // outdated reply.
  await mainTab(page, 'My Orders').click();
  await mainTab(page, 'Home').click();

  // Waits for the prompt to be recorded before moving time: had the reply not arrived yet, the 499
  // ms could pass before the delay began. Then 499 ms shows nothing and 1 ms more completes the
  // 500.
  await expect.poll(() => recorded(page, 'versionPrompt')).toEqual([outdatedReply.message]);
  await page.clock.runFor(499);
  await expect(page.getByText('New Version Available!')).toHaveCount(0);
  await page.clock.runFor(1);
  // The dialog's entrance runs on animation frames: let time flow again.
  await page.clock.resume();
  await expect(page.getByText('New Version Available!')).toBeVisible();
  await expect(page.getByText(outdatedReply.message)).toBeVisible();
  await audit(page);

  // Update launches the store link but leaves the dialog open; Skip is what closes it.
  await page.getByRole('button', { name: 'Update' }).click();
  await expect.poll(() => recorded(page, 'launcher')).toEqual([outdatedReply.user_android_app_link]);
  await expect(page.getByText('New Version Available!')).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('New Version Available!')).toBeHidden();
});

test('the banner carousel shows a new page every 4 seconds, slide included', async ({
  page,
  openApp,
  backend,
}) => {
  await openDashboard(page, openApp, await backend.session());
  const banners = page.getByTestId('dashboard-banners');
  await expect(banners.locator('.swiper-slide')).not.toHaveCount(0);
  // Real time, taken in the page when the next page becomes the active one.
  const changes = await banners.evaluate(
    (root) =>
      new Promise<number[]>((resolve) => {
        const times: number[] = [];
        const active = () =>
          root.querySelector('.swiper-slide-active')?.getAttribute('data-swiper-slide-index');
        let last = active();
        // Class changes also fire in the middle of a slide, so a time is noted only when the
        // active index differs from the last one. The page showing at the start is not timed,
        // because its beginning is unknown.
        new MutationObserver(() => {
          const now = active();
          if (now === last) return;
          last = now;
          times.push(performance.now());
          if (times.length === 3) resolve(times);
        }).observe(root, { subtree: true, attributes: true, attributeFilter: ['class'] });
      }),
  );
  // Three times give two gaps. For example, changes at 5000, 9050 and 13020 ms give 4050 and 3970,
  // both within 150 of 4000.
  for (const [earlier, later] of [changes.slice(0, 2), changes.slice(1, 3)]) {
    expect(Math.abs(later! - earlier! - 4000)).toBeLessThanOrEqual(150);
  }
});
