// `make bench`: how fast the built app starts and answers taps on a slow phone. Serves dist/ as
// `make start` does, runs Lighthouse's mobile profile on the start page, then times the real pages
// and the main taps in Chromium with the same throttling applied through the DevTools protocol.
// Prints medians; not part of CI.
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { promisify } from 'node:util';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath } from '../e2e/support/chromium';
import { printTaps, TAP_RUNS, tapWatch, timeTapRun, type StepTiming } from './bench_taps';

const LIGHTHOUSE_RUNS = 3;
const PAGE_RUNS = 5;
// Lighthouse's mobile profile: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU 4× slower.
const THROTTLE = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;
const PHONE = { width: 412, height: 823 };
const POSITION = { latitude: 17.72861, longitude: 83.30511 };

const targets = {
  firstPaintMs: 1000,
  totalBlockingMs: 100,
  layoutShift: 0.02,
  score: 90,
  onboardingMs: 3400,
  dashboardMs: 4500,
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** The demo backend serving dist/, started the way `make start` starts it. */
async function startBackend(port: number): Promise<ChildProcess> {
  const child = spawn('node_modules/.bin/tsx', ['demo_backend/server.ts'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  await new Promise<void>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the demo backend stopped (${code})`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('running at')) resolve();
    });
  });
  return child;
}

interface LighthouseReport {
  audits: Record<string, { numericValue: number }>;
  categories: { performance: { score: number | null } };
}

/** Lighthouse's own command in its default (mobile) profile, on Debian's chromium. */
async function runLighthouse(url: string) {
  const runs = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    const { stdout } = await promisify(execFile)(
      'node_modules/.bin/lighthouse',
      [
        url,
        '--quiet',
        '--only-categories=performance',
        '--output=json',
        '--output-path=stdout',
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ],
      {
        env: { ...process.env, CHROME_PATH: process.env.CHROME_PATH ?? chromiumPath() },
        maxBuffer: 64 << 20,
      },
    );
    const report = JSON.parse(stdout) as LighthouseReport;
    runs.push({
      firstPaintMs: report.audits['first-contentful-paint'].numericValue,
      totalBlockingMs: report.audits['total-blocking-time'].numericValue,
      layoutShift: report.audits['cumulative-layout-shift'].numericValue,
      score: Math.round((report.categories.performance.score ?? 0) * 100),
    });
  }
  return {
    firstPaintMs: median(runs.map((r) => r.firstPaintMs)),
    totalBlockingMs: median(runs.map((r) => r.totalBlockingMs)),
    layoutShift: median(runs.map((r) => r.layoutShift)),
    score: median(runs.map((r) => r.score)),
  };
}

/** A moment on the way to a screen: its name and what in the page shows it has come. */
type Milestone = readonly [name: string, shown: string];

const visible = (selector: string) => `(() => {
  const el = document.querySelector(${JSON.stringify(selector)});
  return !!el && el.getBoundingClientRect().width > 0;
})()`;
const appSplash: Milestone = [
  'the app takes over from the page’s splash',
  visible('[data-testid="splash-screen"]'),
];
const onboardingRoad: Milestone[] = [
  appSplash,
  [
    'the onboarding page’s content shown',
    `(() => {
      const page = document.querySelector('[data-testid="onboarding-page"]');
      return !!page && page.textContent.trim() !== '' && page.getBoundingClientRect().width > 0;
    })()`,
  ],
];
const dashboardRoad: Milestone[] = [
  appSplash,
  ['the current-location screen shown', visible('[data-testid="current-location-screen"]')],
  ['the bottom bar shown', visible('nav[aria-label="Main"]')],
  [
    'the dashboard’s banners shown',
    `(() => {
      const img = document.querySelector('[data-testid="dashboard-banners"] img');
      return !!img && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0;
    })()`,
  ],
];

/**
 * Records, in the page's own clock (0 = the navigation's start), the first frame in which each
 * milestone holds. Runs before the page's scripts, so it needs nothing of the app.
 */
function watchFor(milestones: Milestone[]) {
  return `(() => {
    const checks = [${milestones.map(([, shown]) => `() => ${shown}`).join(', ')}];
    const seen = (window.__seenAt = []);
    const tick = () => {
      checks.forEach((check, i) => {
        if (seen[i] === undefined && check()) seen[i] = performance.now();
      });
      if (seen.filter((t) => t !== undefined).length < checks.length) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;
}

/** One start of the page: when each milestone was first seen. */
async function visit(page: Page, url: string, count: number): Promise<number[]> {
  await page.goto(url);
  await page.waitForFunction(
    (n) =>
      (window as unknown as { __seenAt: unknown[] }).__seenAt.filter((t) => t !== undefined).length === n,
    count,
    { timeout: 60_000, polling: 100 },
  );
  return page.evaluate(() => (window as unknown as { __seenAt: number[] }).__seenAt);
}

/** A fresh browser profile on a slow phone: the CPU and the network throttled. */
async function phonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    geolocation: POSITION,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...THROTTLE });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/**
 * The main taps, each run in a fresh profile whose browser holds the start files but no module:
 * a first visit until the dashboard's banners show, after which nothing more may come into the
 * cache, then a visit that taps through every module twice.
 */
async function timeTaps(url: string, prepare: (page: Page) => Promise<void>) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  try {
    const runs: Array<{ first: StepTiming[]; again: StepTiming[] }> = [];
    for (let i = 0; i < TAP_RUNS; i++) {
      const page = await phonePage(browser);
      await prepare(page);
      await page.addInitScript(watchFor(dashboardRoad));
      await page.addInitScript(tapWatch);
      await visit(page, url, dashboardRoad.length);
      await page.route('**/*', (route) => route.abort());
      await page.goto('about:blank');
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await visit(page, url, dashboardRoad.length);
      runs.push(await timeTapRun(page, url));
      await page.context().close();
    }
    return runs;
  } finally {
    await browser.close();
  }
}

/**
 * Median, per milestone, of starts of the page with the CPU and the network throttled, each in
 * a fresh browser profile; `returning` first makes one visit there that is not timed, so the
 * browser holds what it keeps of the app, as it does for a customer who has been here before.
 */
async function timePage(
  url: string,
  milestones: Milestone[],
  { returning, prepare }: { returning: boolean; prepare: (page: Page) => Promise<void> },
): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  try {
    const runs: number[][] = [];
    for (let i = 0; i < PAGE_RUNS; i++) {
      const page = await phonePage(browser);
      await prepare(page);
      await page.addInitScript(watchFor(milestones));
      if (returning) await visit(page, url, milestones.length);
      runs.push(await visit(page, url, milestones.length));
      await page.context().close();
    }
    return milestones.map((_, i) => median(runs.map((r) => r[i])));
  } finally {
    await browser.close();
  }
}

const tapTargets = { firstUseMs: 1500, againMs: 800 };

function printTapTables(runs: Array<{ first: StepTiming[]; again: StepTiming[] }>) {
  printTaps(
    'Taps, the module opened for the first time (target ≤ 1.5 s)',
    runs.map((r) => r.first),
    tapTargets.firstUseMs,
  );
  printTaps(
    'Taps, the module opened before (target ≤ 0.8 s)',
    runs.map((r) => r.again),
    tapTargets.againMs,
  );
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

async function main() {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}/`;
  const backend = await startBackend(port);
  try {
    // `--pages` skips Lighthouse, for a quicker look at the real pages alone; `--taps` times the taps alone.
    const signIn = async (page: Page) => {
      const reply = await fetch(`${url}__test/session`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ mobile: '9876543210' }),
      });
      const { access_token: token } = (await reply.json()) as { access_token: string };
      // Preferences keeps its values in localStorage under this prefix on the web.
      await page.addInitScript((t) => localStorage.setItem('CapacitorStorage.access_token', t), token);
    };
    if (process.argv.includes('--taps')) {
      printTapTables(await timeTaps(url, signIn));
      return;
    }
    const start = process.argv.includes('--pages')
      ? { firstPaintMs: NaN, totalBlockingMs: NaN, layoutShift: NaN, score: NaN }
      : await runLighthouse(url);
    const onboarding = await timePage(url, onboardingRoad, { returning: false, prepare: async () => {} });
    const dashboard = await timePage(url, dashboardRoad, { returning: true, prepare: signIn });
    const dashboardCold = await timePage(url, dashboardRoad, { returning: false, prepare: signIn });

    const onboardingMs = onboarding.at(-1)!;
    const dashboardMs = dashboard.at(-1)!;
    const rows: Array<[string, string, string, boolean]> = [
      [
        'Start page first paint',
        seconds(start.firstPaintMs),
        '≤ 1.0 s',
        start.firstPaintMs <= targets.firstPaintMs,
      ],
      [
        'Start page total blocking time',
        `${Math.round(start.totalBlockingMs)} ms`,
        '≤ 100 ms',
        start.totalBlockingMs <= targets.totalBlockingMs,
      ],
      [
        'Start page layout shift',
        start.layoutShift.toFixed(3),
        '≤ 0.02',
        start.layoutShift <= targets.layoutShift,
      ],
      ['Start page Lighthouse score', String(start.score), '≥ 90', start.score >= targets.score],
      [
        'First start: onboarding shown',
        seconds(onboardingMs),
        '≤ 3.4 s',
        onboardingMs <= targets.onboardingMs,
      ],
      [
        'Returning customer: banners shown',
        seconds(dashboardMs),
        '≤ 4.5 s',
        dashboardMs <= targets.dashboardMs,
      ],
    ];
    console.log(`\nLighthouse mobile, median of ${LIGHTHOUSE_RUNS}; real pages, median of ${PAGE_RUNS}:`);
    for (const [name, value, target, met] of rows) {
      console.log(
        `  ${name.padEnd(36)} ${value.padStart(9)}   target ${target.padEnd(9)} ${met ? 'met' : 'MISSED'}`,
      );
    }
    // Where the time goes on each road.
    for (const [road, milestones, times] of [
      ['First start', onboardingRoad, onboarding],
      ['Returning customer', dashboardRoad, dashboard],
      ['Signed in, nothing of the app in the browser yet', dashboardRoad, dashboardCold],
    ] as const) {
      console.log(`${road}, from the navigation's start:`);
      milestones.forEach(([name], i) => console.log(`  ${seconds(times[i]).padStart(8)}  ${name}`));
    }
    printTapTables(await timeTaps(url, signIn));
  } finally {
    if (backend.pid) process.kill(-backend.pid);
  }
}

await main();
