// The in-app half of `make bench`: the main taps a signed-in customer makes from the dashboard,
// each timed from the tap until the next screen's content shows, with where that time went.
import type { Page } from 'playwright-core';

// `BENCH_TAP_RUNS=1` for a quick look.
export const TAP_RUNS = Number(process.env.BENCH_TAP_RUNS ?? 3);
/** How long the customer looks at a screen before the next tap. */
const DWELL_MS = 2000;
/** No single task may hold the main thread longer than this during a step. */
const LONG_TASK_LIMIT_MS = 200;

/** What in the page shows that a screen's content has come: an element, optionally with a text. */
interface Shown {
  css: string;
  text?: string;
}

interface Step {
  tap: string;
  until: string;
  press: (page: Page) => Promise<void>;
  shown: Shown;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();
const mainTab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name, exact: true });
const tab = (page: Page, list: string, name: string) =>
  page.getByRole('tablist', { name: list }).getByRole('tab', { name, exact: true });

/** A tap on tab `name` of tab list `tabs`, timed until the list `list` shows a row with `text`. */
const listTab = (tabs: string, name: string, until: string, list: string, text: string): Step => ({
  tap: `"${name}"`,
  until,
  press: (page) => tab(page, tabs, name).click(),
  shown: { css: `[aria-label="${list}"] [role="listitem"]`, text },
});

/** The customer `make bench` signs in as (the demo backend's seed). */
const demoCustomerId = '101';

/** A dashboard tile, timed until the module's home shows a button with `text`. */
const tileStep = (tap: string, tile: string, until: string, text: string): Step => ({
  tap,
  until,
  press: (page) => button(page, tile).click(),
  shown: { css: 'button, [role="button"]', text },
});

/** A customer's road from the dashboard: its taps, then back to the dashboard. */
interface Road {
  name: string;
  steps: Step[];
  /** Pages the road leaves open over the dashboard (default: one per step). */
  pages?: number;
  /** Puts the demo backend where the road starts, before each pass (`post` reaches its test controls). */
  prepare?: (post: Post) => Promise<void>;
  /** Back to the dashboard where going back page by page cannot (a tab, a page that blocks back). */
  leave?: (page: Page, post: Post) => Promise<void>;
}

type Post = (path: string, body: unknown) => Promise<unknown>;

/**
 * The live ride page blocks back: the ride is ended on the driver's side, which takes the customer
 * to the ride home, whose own back leads to the dashboard.
 */
const leaveEndedRide = async (page: Page, post: Post) => {
  await post('/__test/cab_ride', { ride_id: '41', status: 'Ride Cancelled' });
  await page.getByRole('button', { name: 'Where to' }).waitFor({ state: 'visible' });
  await button(page, 'Back').click();
};

/** The main roads from the dashboard: each module's tile and what its home leads to, the food order, My Orders. */
const allRoads: Road[] = [
  {
    name: 'food',
    steps: [
      {
        tap: 'dashboard’s first tile',
        until: 'food home shows "Spice Hub"',
        press: (page) => button(page, 'Food').click(),
        shown: {
          css: '[aria-label="Nearby Restaurants"] [role="button"], [aria-label="Nearby Restaurants"] button',
          text: 'Spice Hub',
        },
      },
      {
        tap: '"Spice Hub" on the food home',
        until: 'the menu shows "Paneer Tikka"',
        press: (page) =>
          page
            .getByRole('list', { name: 'Nearby Restaurants' })
            .getByRole('button', { name: /Spice Hub/ })
            .first()
            .click(),
        shown: { css: 'article[aria-label="Paneer Tikka"]' },
      },
      {
        tap: '"View Cart >" after adding',
        until: '"My Cart" shows the line',
        press: async (page) => {
          await page.getByRole('button', { name: 'Add Paneer Tikka' }).click();
          await button(page, 'View Cart >').click();
        },
        shown: { css: '[data-testid="cart-line"]', text: 'Paneer Tikka' },
      },
      {
        tap: '"Add Address" on the cart',
        until: 'the addresses to choose',
        // Once an address was chosen (the pass before), the cart offers "Change" for the same sheet.
        press: (page) =>
          page
            .getByRole('button', { name: /^(Add Address|Change)$/ })
            .first()
            .click(),
        shown: { css: '.zm-address-row', text: 'Home' },
      },
      {
        tap: '"Make a Payment"',
        until: 'the payment options',
        // "Home" closes the sheet and "Proceed to Pay.." opens the delivery choices over the cart;
        // the step times the tap that opens the payment screen.
        press: async (page) => {
          await page.getByRole('button', { name: /^Home / }).click();
          await button(page, 'Proceed to Pay..').click();
          await button(page, 'Make a Payment').click();
        },
        shown: { css: '.zm-pay-option', text: 'Pay On Delivery' },
      },
    ],
    // The cart opens in the restaurant page's place: the food module, the cart and the payment screen.
    pages: 3,
    // The demo customer's carts are emptied, so each pass adds to an empty cart.
    prepare: async (post) => {
      await post('/__test/food_cart/empty', { customer_id: demoCustomerId });
    },
  },
  {
    name: 'rides',
    steps: [
      tileStep('second tile', 'Cab / Ride', 'ride home’s "Where to"', 'Where to'),
      {
        tap: '"Where to"',
        until: '"Book Ride" with its fields',
        press: (page) => page.getByRole('button', { name: 'Where to' }).click(),
        // The fields, not the title alone: the title comes a render before them.
        shown: { css: '[data-testid="ride-drop"]' },
      },
    ],
  },
  {
    name: 'parcel',
    steps: [
      tileStep('third tile', 'Pick & Drop', 'parcel home’s "Where to"', 'Where to'),
      {
        tap: '"Where to"',
        until: 'the parcel request',
        press: (page) => page.getByRole('button', { name: 'Where to' }).click(),
        shown: { css: '[data-testid="pick-up-card"]', text: 'Pickup From' },
      },
    ],
  },
  {
    name: 'trip',
    prepare: async (post) => {
      await post('/__test/cab_ride', { ride_id: '41', status: 'Ride Accepted' });
    },
    steps: [
      {
        tap: '"My Orders" tab',
        until: 'its tabs',
        press: (page) => mainTab(page, 'My Orders').click(),
        shown: { css: '[role="tablist"][aria-label="My Orders"] [role="tab"]', text: 'Rides' },
      },
      listTab('My Orders', 'Rides', 'the rides list shows "CAB1004"', 'Rides', 'CAB1004'),
      {
        tap: '"CAB1004"',
        until: 'the trip details',
        press: (page) =>
          page
            .getByRole('button')
            .filter({ has: page.getByText('CAB1004', { exact: true }) })
            .first()
            .click(),
        shown: { css: 'button', text: 'Track Order' },
      },
      {
        tap: '"Track Order"',
        until: 'the live page’s "Trip Confirmed!"',
        press: (page) => button(page, 'Track Order').click(),
        shown: { css: '[data-testid="live-ride-screen"]', text: 'Trip Confirmed!' },
      },
    ],
    leave: leaveEndedRide,
  },
  {
    name: 'services',
    steps: [
      tileStep('fourth tile', 'Home Services', 'services home’s categories', 'AC Repair & Service'),
      {
        tap: '"AC Repair & Service"',
        until: 'the category’s services',
        press: (page) => page.getByRole('button', { name: 'AC Repair & Service' }).click(),
        shown: { css: 'article[aria-label="AC Repair"]', text: 'VISIT & QUOTE' },
      },
    ],
  },
  {
    name: 'orders',
    steps: [
      {
        tap: 'main bar’s "My Orders"',
        until: 'the ongoing food orders',
        press: (page) => mainTab(page, 'My Orders').click(),
        shown: { css: '[aria-label="Ongoing orders"] [role="listitem"]', text: 'Order Id: R10002' },
      },
      listTab('Food orders', 'Past', 'the past food orders', 'Past orders', 'Spice Hub'),
      listTab('My Orders', 'Rides', 'the cab rides', 'Rides', 'CAB1004'),
      listTab('My Orders', 'Pick & Drop', 'the parcel trips', 'Pick & Drop trips', 'PD2002'),
      {
        tap: '"Services"',
        until: 'the service bookings',
        press: (page) => tab(page, 'My Orders', 'Services').click(),
        shown: { css: 'article[aria-label="Order Id: #ZMBPEND001"]' },
      },
    ],
    // My Orders is a tab of the main bar, not a page: its Home tab leads back.
    leave: (page) => mainTab(page, 'Home').click(),
  },
];

// `BENCH_ROADS=food,services` times those modules' taps alone.
const chosen = process.env.BENCH_ROADS?.split(',');
const roads = allRoads.filter((road) => !chosen || chosen.includes(road.name));

export const tapSteps = roads.flatMap((road) => road.steps);

/** Where a step's time went, in the page's clock relative to the tap. */
export interface StepTiming {
  ms: number;
  longTaskMs: number;
  longestTaskMs: number;
  requests: number;
  bytes: number;
  /** When the first code file and the first API request of the step went out (ms after the tap). */
  codeAtMs: number | null;
  apiAtMs: number | null;
  codeBytes: number;
  apiRequests: number;
  pictureBytes: number;
  fontBytes: number;
  /** Each API request of the step: its path, when it went out and when its answer was in. */
  api: string[];
}

/** Runs before the app's scripts: records long tasks and the moment of each tap. */
export const tapWatch = `(() => {
  const bench = (window.__bench = { longTasks: [], tapAt: 0, seenAt: null });
  performance.setResourceTimingBufferSize(100000);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', () => { bench.tapAt = performance.now(); }, true);
})();`;

/** Watches, frame by frame, for the first frame in which `shown` holds. */
const watchShown = ({ css, text }: Shown) => `(() => {
  const bench = window.__bench;
  bench.seenAt = null;
  const text = ${JSON.stringify(text ?? null)};
  const holds = () =>
    [...document.querySelectorAll(${JSON.stringify(css)})].some((el) => {
      if (text !== null && !el.textContent.includes(text)) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    });
  const tick = () => {
    if (holds()) bench.seenAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

// Written as source text: the page runs it as it stands, with no helpers of this script's compiler.
const stepTiming = `(() => {
  const { tapAt, seenAt: end, longTasks } = window.__bench;
  const tasks = longTasks
    .filter(([start, duration]) => start < end && start + duration > tapAt)
    .map(([start, duration]) => Math.min(start + duration, end) - Math.max(start, tapAt));
  const resources = performance
    .getEntriesByType('resource')
    .filter((r) => r.startTime >= tapAt && r.startTime < end);
  const kind = (r) => {
    const path = new URL(r.name).pathname;
    if (path.includes('/api/')) return 'api';
    if (/\\.(js|css)$/.test(path)) return 'code';
    if (/\\.(woff2?|ttf)$/.test(path)) return 'font';
    return 'picture';
  };
  const of = (k) => resources.filter((r) => kind(r) === k);
  const bytes = (list) => list.reduce((sum, r) => sum + r.transferSize, 0);
  const firstAt = (list) => (list.length ? Math.min(...list.map((r) => r.startTime)) - tapAt : null);
  const api = of('api').map((r) => new URL(r.name).pathname.replace(/^.*\\/api\\//, '') +
    ' +' + ((r.startTime - tapAt) / 1000).toFixed(1) + '→' + ((r.responseEnd - tapAt) / 1000).toFixed(1));
  return {
    api,
    ms: end - tapAt,
    longTaskMs: tasks.reduce((a, b) => a + b, 0),
    longestTaskMs: Math.max(0, ...tasks),
    requests: resources.length,
    bytes: bytes(resources),
    codeAtMs: firstAt(of('code')),
    apiAtMs: firstAt(of('api')),
    codeBytes: bytes(of('code')),
    apiRequests: of('api').length,
    pictureBytes: bytes(of('picture')),
    fontBytes: bytes(of('font')),
  };
})()`;

async function timeStep(page: Page, step: Step): Promise<StepTiming> {
  await page.evaluate(watchShown(step.shown));
  await step.press(page);
  await page.waitForFunction(
    () => (window as unknown as { __bench: { seenAt: number | null } }).__bench.seenAt !== null,
    null,
    { timeout: 60_000, polling: 100 },
  );
  return page.evaluate<StepTiming>(stepTiming);
}

/** Back to the dashboard, as the customer would go: one page at a time. */
async function backToDashboard(page: Page, pages: number) {
  for (let i = 0; i < pages; i++) await page.goBack();
  await button(page, 'Food').waitFor({ state: 'visible' });
  await page.waitForTimeout(DWELL_MS);
}

/**
 * One customer's taps through the four modules twice in a page loaded with `tapWatch`: first with none of their
 * code in the browser, then again once each module has been opened before.
 */
export async function timeTapRun(
  page: Page,
  backendUrl: string,
): Promise<{ first: StepTiming[]; again: StepTiming[] }> {
  const post: Post = async (path, body) => {
    const reply = await fetch(new URL(path, backendUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
    return reply.json() as Promise<unknown>;
  };
  const pass = async () => {
    const timings: StepTiming[] = [];
    for (const road of roads) {
      await road.prepare?.(post);
      for (const step of road.steps) {
        timings.push(await timeStep(page, step));
        await page.waitForTimeout(DWELL_MS);
      }
      if (road.leave) await road.leave(page, post);
      await backToDashboard(page, road.leave ? 0 : (road.pages ?? road.steps.length));
    }
    return timings;
  };
  // The customer looks at the dashboard before the first tap too, as before every other one.
  await page.waitForTimeout(DWELL_MS);
  return { first: await pass(), again: await pass() };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const s = (ms: number) => (ms / 1000).toFixed(1);
const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
const at = (ms: number | null) => (ms === null ? '–' : `+${s(ms)} s`);

/** Prints the taps' table (median and range per step) and, by the median run, where the time went. */
export function printTaps(title: string, runs: StepTiming[][], targetMs: number) {
  console.log(`\n${title}, median of ${runs.length} (range):`);
  console.log(
    '  tap                            until                           median  range       long tasks (max)   requests  bytes   code at  api at  code / pictures / fonts',
  );
  tapSteps.forEach((step, i) => {
    const timings = runs.map((run) => run[i]);
    const ms = timings.map((t) => t.ms);
    const mid = timings.find((t) => t.ms === median(ms)) ?? [...timings].sort((a, b) => a.ms - b.ms)[1];
    const row = [
      step.tap.padEnd(30),
      step.until.padEnd(31),
      `${s(median(ms))} s`.padStart(6),
      `${s(Math.min(...ms))}–${s(Math.max(...ms))} s`.padEnd(11),
      `${s(mid.longTaskMs)} s (${Math.round(mid.longestTaskMs)} ms)`.padEnd(18),
      `${mid.requests} (${mid.apiRequests} api)`.padEnd(9),
      kb(mid.bytes).padStart(7),
      at(mid.codeAtMs).padStart(8),
      at(mid.apiAtMs).padStart(7),
      ` ${kb(mid.codeBytes)} / ${kb(mid.pictureBytes)} / ${kb(mid.fontBytes)}`,
      median(ms) <= targetMs ? '' : ' MISSED',
      mid.longestTaskMs <= LONG_TASK_LIMIT_MS ? '' : ' LONG TASK',
    ];
    console.log(`  ${row.join(' ')}`);
    if (mid.api.length) console.log(`      api: ${mid.api.join(', ')}`);
  });
}
