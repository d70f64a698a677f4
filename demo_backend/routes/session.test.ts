// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from '../server';
import { OnboardingModel } from '../../src/onboarding/models/onboarding_model';

let server: DemoServer;
beforeAll(async () => {
  server = await createDemoServer({ staticDir: '/nonexistent' });
});
afterAll(() => server.close());

describe('onboarding demo reply', () => {
  it('gives pages the app can read, with pictures it serves', async () => {
    const reply = (await (await fetch(`${server.url}/api/Onboarding_banners`, { method: 'POST' })).json()) as { err_code: string; data: unknown };
    expect(reply.err_code).toBe('valid');
    const pages = OnboardingModel.listFromJson(reply.data);
    expect(pages.length).toBeGreaterThanOrEqual(3);
    const picture = await fetch(pages[0].image);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });
});
