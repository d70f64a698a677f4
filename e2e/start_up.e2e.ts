/*
 * Drives the app from the moment it opens until onboarding, the dashboard or the no-internet
 * screen shows, as a guest, with a stored token and without a connection. The tests share one
 * pattern: openWithStoppedClock holds the splash on screen, checks run against it, then
 * leaveSplash spends its three seconds and sets the clock going again. From there the screens move
 * on in their own time and the assertions wait for them. The backend's request log shows what a
 * start fetched, and so also which steps it skipped.
 */
import { test, expect, audit, openWithStoppedClock, mainTab, type Page } from './support/fixtures';

const wonky = 'YOUR INTERNET IS A LITTLE WONKY';

/** The signed-in start: the current-location screen, then the main bottom bar on Home. */
async function expectSignedInStart(page: Page) {
  await expect(page.getByTestId('current-location-screen')).toBeVisible();
  // Both callers come here after leaveSplash, so the hand-over to the dashboard runs without a
  // runFor and this wait has to outlast it. aria-current proves that Home is the selected tab, not
  // merely a visible one.
  await expect(mainTab(page, 'Home')).toHaveAttribute('aria-current', 'page', { timeout: 20_000 });
}

/**
 * Needs a clock already installed by openWithStoppedClock. Without the resume, every later timer
 * would stay frozen until a test ran it by hand.
 */
async function leaveSplash(page: Page) {
  await page.clock.runFor(3000);
  await page.clock.resume();
}

test('first start: splash, onboarding pages from the backend, then a guest goes on', async ({
  page,
  openApp,
  backend,
}) => {
  const fonts: string[] = [];
  // Listening starts before the app opens, otherwise fonts requested during the first load would
  // be missed.
  page.on('request', (r) => {
    if (r.resourceType() === 'font') fonts.push(r.url());
  });
  await openWithStoppedClock(page, () => openApp());
  const splash = page.getByTestId('splash-screen');
  await expect(splash).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expect(splash.getByRole('img', { name: 'Zembrio' })).toBeVisible();
  await audit(page);
  // openWithStoppedClock has already run 100 ms, so this reaches 2800 of the 3000 and the splash
  // must still be up.
  await page.clock.runFor(2700);
  await expect(splash).toBeVisible();
  await leaveSplash(page);

  await expect(page.getByText('Your favourite food, delivered')).toBeVisible();
  await expect(page.getByTestId('onboarding-page')).toHaveCount(4);
  expect(await backend.requests('Onboarding_banners')).toHaveLength(1);
  await expect(page.getByText('I’m New, Register Now')).toBeVisible();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  await audit(page);

  // A swipe turns one page; the pager holds at the last.
  const pager = page.getByRole('region', { name: 'Introduction' });
  // Whole pages only: half way through a snap the next swipe would start from the page before.
  const shownPage = () => pager.evaluate((el) => Math.round((el.scrollLeft / el.clientWidth) * 100) / 100);
  const box = (await pager.boundingBox())!;
  // Playwright's own touchscreen offers only a tap, so the drag goes through the DevTools
  // protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 3;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  // A finger drawn from right to left over most of the page.
  const swipeLeft = async () => {
    await touch('touchStart', box.width * 0.8);
    // Ten steps of 6% take the finger from 80% of the width to 20%.
    for (let i = 1; i <= 10; i++) await touch('touchMove', box.width * (0.8 - i * 0.06));
    await touch('touchEnd');
  };
  for (const expected of [1, 2, 3, 3]) {
    await swipeLeft();
    // Rounding to two decimals lets a position of 1.004 pass as page 1, while 1.5, half way
    // through a snap, keeps the poll waiting.
    await expect.poll(shownPage).toBe(expected);
    // Positions count from 0 and labels from 1: at position 1 each of the four pages holds an
    // indicator reading "Page 2 of 4".
    await expect(page.getByRole('img', { name: `Page ${expected + 1} of 4` })).toHaveCount(4);
  }

  // English text needs the Latin faces only, not the larger extended ones as well.
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((url) => url.includes('latin-ext'))).toEqual([]);

  await page.getByText('Guest!!').click();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  await expectSignedInStart(page);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.access_token'))).toBe('');

  // A guest's next start begins at onboarding again.
  await page.reload();
  await expect(page.getByText('Your favourite food, delivered')).toBeVisible();
});

test('the page paints its own splash before any script runs, and the app’s splash takes its place unchanged', async ({
  page,
  openApp,
}) => {
  const box = async (testId: string) => {
    const splash = page.getByTestId(testId);
    await expect(splash).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    const logo = splash.getByRole('img', { name: 'Zembrio' });
    await expect(logo).toHaveJSProperty('complete', true);
    // An image that failed to load also reports complete, so only a natural width above zero
    // proves the logo was decoded.
    expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    return { page: await splash.boundingBox(), logo: await logo.boundingBox() };
  };

  // With every script aborted the app cannot mount, which leaves the page's own splash in place to
  // be measured.
  await page.route('**/*.js', (route) => route.abort());
  await openApp();
  const painted = await box('page-splash');
  await page.unroute('**/*.js');

  // The stopped clock keeps the app's splash from moving on while its boxes are compared with the
  // earlier ones.
  await openWithStoppedClock(page, () => page.reload());
  await expect(page.getByTestId('page-splash')).toHaveCount(0);
  expect(await box('splash-screen')).toEqual(painted);
});

test('a start with a stored token skips onboarding', async ({ page, openApp, backend }) => {
  const token = await backend.session();
  await openWithStoppedClock(page, () => openApp({ token }));
  await leaveSplash(page);
  await expectSignedInStart(page);
  expect(await backend.requests('Onboarding_banners')).toHaveLength(0);
  // The dashboard took the answer asked for while the current-location screen paused.
  await expect(page.getByTestId('dashboard-banners')).toBeVisible();
  expect(await backend.requests('Home')).toHaveLength(1);
});

test('offline shows the no-internet screen, which back cannot leave, until the connection returns', async ({
  page,
  context,
  openApp,
  backend,
}) => {
  await openWithStoppedClock(page, () => openApp());
  await leaveSplash(page);
  await expect(page.getByText('Your favourite food, delivered')).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByText(wonky)).toBeVisible();
  await expect(
    page.getByText('Try switching to a differnt connection or reset your internet!'),
  ).toBeVisible();
  await audit(page);
  await page.evaluate(() => window.__zembrioTest!.back!());
  await expect(page.getByText(wonky)).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  // The browser's back key asks the navigator too: the page stays, and so does the app.
  await page.goBack();
  await expect(page.getByText(wonky)).toBeVisible();
  // Going back past the app's first entry would land on a page of another origin, such as
  // about:blank.
  expect(new URL(page.url()).origin).toBe(new URL(backend.url).origin);

  await context.setOffline(false);
  await expect(page.getByText('Your favourite food, delivered')).toBeVisible();
  await expect(page.getByText(wonky)).toHaveCount(0);
});

test('offline from the first second still ends on the no-internet screen, with no uncaught error', async ({
  page,
  context,
  openApp,
}) => {
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  await openWithStoppedClock(page, async () => {
    await openApp();
    // The connection drops once the page has loaded but before the helper runs the clock's first
    // 100 ms, so the whole splash passes offline.
    await context.setOffline(true);
  });
  await leaveSplash(page);
  await expect(page.getByText(wonky)).toBeVisible();
  expect(uncaught).toEqual([]);
});
