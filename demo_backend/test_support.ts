import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createDemoServer, type DemoServer } from './server';
import type { DemoState } from './state';
import { addCustomer, openSession } from './customers';

export interface DemoHarness {
  readonly url: string;
  readonly state: DemoState;
  /** POSTs a multipart form to an API path and gives the decoded reply. */
  post(
    path: string,
    fields?: Array<[string, string | Blob]> | Record<string, string>,
  ): Promise<Record<string, unknown>>;
}

/** One demo backend for a test file, its seed restored before each test. */
export function startDemoBackend(): DemoHarness {
  let server: DemoServer | undefined;
  beforeAll(async () => {
    server = await createDemoServer({ staticDir: '/nonexistent' });
  });
  beforeEach(() => server!.state.reset());
  afterAll(() => server?.close());
  return {
    get url() {
      return server!.url;
    },
    get state() {
      return server!.state;
    },
    async post(path, fields = []) {
      const form = new FormData();
      (Array.isArray(fields) ? fields : Object.entries(fields)).forEach(([k, v]) =>
        typeof v === 'string' ? form.append(k, v) : form.append(k, v, 'upload.png'),
      );
      const res = await fetch(`${server!.url}/api/${path}`, { method: 'POST', body: form });
      return (await res.json()) as Record<string, unknown>;
    },
  };
}

/** The demo customer's token and a second customer's, for requests that must stay within one customer. */
export function twoCustomers(demo: DemoHarness): { token: () => string; stranger: () => string } {
  let token = '';
  let stranger = '';
  beforeEach(() => {
    token = openSession(demo.state, '9876543210');
    addCustomer(demo.state, { name: 'Ravi', mobile: '9000000001', email: 'ravi@example.com' });
    stranger = openSession(demo.state, '9000000001');
  });
  return { token: () => token, stranger: () => stranger };
}
