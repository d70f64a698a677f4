// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startDemoBackend } from '../test_support';
import { OnboardingModel } from '../../src/onboarding/models/onboarding_model';

const demo = startDemoBackend();

describe('onboarding demo reply', () => {
  it('gives pages the app can read, with pictures it serves', async () => {
    // The request carries no token, as these pages are read before signing in.
    const reply = (await (await fetch(`${demo.url}/api/Onboarding_banners`, { method: 'POST' })).json()) as {
      err_code: string;
      data: unknown;
    };
    expect(reply.err_code).toBe('valid');
    // The app's own model reads the reply, so the test covers the field names the app depends on.
    const pages = OnboardingModel.listFromJson(reply.data);
    expect(pages.length).toBeGreaterThanOrEqual(3);
    // Follows the address in the reply, which proves the picture is really served.
    const picture = await fetch(pages[0].image);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });
});
