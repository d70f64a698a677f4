import { test as base, expect, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { createDemoServer, type DemoServer } from '../../demo_backend/server';

export const DEFAULT_POSITION = { latitude: 17.72861, longitude: 83.30511 };

/**
 * The suite's phones: the usual one (the config's) and the narrowest the app is laid out for, where
 * a row's long text squeezes what stands beside it.
 */
const PHONES = [
  { phone: 'a phone', viewport: undefined },
  { phone: 'a narrow phone', viewport: { width: 320, height: 760 } },
] as const;

interface LoggedRequest {
  method: string;
  path: string;
  query: Array<[string, string]>;
  fields: Array<[string, string]>;
}

export interface Backend {
  url: string;
  requests(path?: string): Promise<LoggedRequest[]>;
  fault(f: { path: string; status?: number; body?: unknown; delay?: number; times?: number }): Promise<void>;
  /** A signed-in access token for a customer, without going through the code screen. */
  session(mobile?: string): Promise<string>;
  post(path: string, body?: unknown): Promise<unknown>;
}

/** Opens the app signed in (or as given) with the default position granted. */
export type OpenApp = (opts?: { token?: string | null; path?: string }) => Promise<void>;

interface Fixtures {
  backend: Backend;
  openApp: OpenApp;
}

export const test = base.extend<Fixtures, { server: DemoServer }>({
  // Every worker has its own backend, so its own origin, storage and seed.
  server: [
    async ({}, use) => {
      const server = await createDemoServer({ staticDir: resolve(process.env.E2E_DIST ?? 'dist-test') });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  backend: async ({ server, request }, use) => {
    await request.post(`${server.url}/__test/reset`);
    const backend: Backend = {
      url: server.url,
      requests: async (path) => {
        const all = (await (await request.get(`${server.url}/__test/requests`)).json()) as LoggedRequest[];
        return path ? all.filter((r) => r.path === path) : all;
      },
      fault: async (f) => void (await request.post(`${server.url}/__test/fault`, { data: f })),
      session: async (mobile = '9876543210') =>
        (
          (await (await request.post(`${server.url}/__test/session`, { data: { mobile } })).json()) as {
            access_token: string;
          }
        ).access_token,
      post: async (path, body) => (await request.post(`${server.url}${path}`, { data: body ?? {} })).json(),
    };
    await use(backend);
  },
  context: async ({ context }, use) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(DEFAULT_POSITION);
    await use(context);
  },
  openApp: async ({ page, backend }, use) => {
    await use(async (opts = {}) => {
      if (opts.token !== undefined && opts.token !== null) {
        const token = opts.token;
        // Preferences keeps its values in localStorage under this prefix on the web.
        await page.addInitScript(
          (t) => window.localStorage.setItem('CapacitorStorage.access_token', t),
          token,
        );
      }
      await page.goto(`${backend.url}${opts.path ?? '/'}`);
    });
  },
});

/** Defines the tests of `define` once on each of the suite's phones. */
export function onEveryPhone(define: () => void): void {
  for (const { phone, viewport } of PHONES) {
    test.describe(phone, () => {
      if (viewport) test.use({ viewport });
      define();
    });
  }
}

/**
 * Opens the app with its clock stopped, so the 3-second splash runs only when the test says,
 * however long the machine takes to start the page.
 */
export async function openWithStoppedClock(page: Page, open: () => Promise<unknown>): Promise<void> {
  await page.clock.install({ time: new Date('2025-03-01T09:00:00+05:30') });
  await page.clock.pauseAt(new Date('2025-03-01T09:00:01+05:30'));
  await open();
  await page.clock.runFor(100);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
}

/** Past the 3-second splash (clock stopped) to the login screen. */
export async function openLoginScreen(page: Page, url: string): Promise<void> {
  await openWithStoppedClock(page, () => page.goto(url));
  await page.clock.runFor(3000);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expect(page.getByText('LOGIN!')).toBeVisible();
}

/** A tab of the main bottom bar. */
export const mainTab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name, exact: true });

/** A recorded request's form fields by name. */
export const fieldsOf = (r: { fields: Array<[string, string]> }) => Object.fromEntries(r.fields);

/** What the app handed over on a test channel (launcher addresses, shares, scheduled prompts). */
export const recorded = (page: Page, channel: string) =>
  page.evaluate(
    (c) => (window.__zembrioTest!.recorded as unknown as (name: string) => unknown[])(c),
    channel,
  );

/** Signed in, past the splash and the current-location screen, on the dashboard. */
export async function openDashboard(page: Page, openApp: OpenApp, token: string): Promise<void> {
  await openApp({ token });
  await expect(mainTab(page, 'Home')).toBeVisible({ timeout: 20_000 });
}

export { expect };
export { audit } from './audit';
export type { Page };
