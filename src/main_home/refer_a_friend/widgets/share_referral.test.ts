/*
 * Checks what shareimage hands to the share sheet for each outcome of the picture download. The
 * HTTP layer and the share function are fakes, so a case sets an answer, calls shareimage and
 * looks at the recorded request and the recorded share call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../../app_config';
import { installFakeHttp, reply, type FakeAnswer } from '../../../utility/api_manager/fake_http_adapter';
import { shareFileWithText } from '../../../platform/share';
import { shareimage } from './share_referral';

// Vitest lifts this above the imports, so shareimage already gets the fake.
vi.mock('../../../platform/share', () => ({ shareFileWithText: vi.fn(async () => 'shared') }));

let answer: FakeAnswer;
let fake: ReturnType<typeof installFakeHttp>;
beforeEach(() => {
  fake = installFakeHttp(() => answer);
});
afterEach(() => fake.uninstall());

describe('shareimage', () => {
  it.each<[string, FakeAnswer, string | null]>([
    ['a picture answered 2xx', reply(200, 'PNGDATA', 'image/png'), 'image/png'],
    ['an error page', reply(404, '<h1>Not found</h1>', 'text/html'), null],
    ['a 2xx reply that is no picture', reply(200, '<html></html>', 'text/html; charset=utf-8'), null],
    ['no connection', { fail: 'network' }, null],
  ])('%s', async (_name, given, pictureType) => {
    answer = given;
    await shareimage('ASHA120', 'Join Zembrio with ASHA120');
    expect(fake.requests).toMatchObject([{ method: 'GET', url: appConfig.referShareImageUrl }]);
    // The mock can still hold calls of earlier cases, so the last one is taken.
    const [request] = vi.mocked(shareFileWithText).mock.calls.at(-1)!;
    expect(request.text).toBe('Join Zembrio with ASHA120');
    expect(request.fileBlob?.type ?? null).toBe(pictureType);
    expect(request.fileName ?? null).toBe(pictureType ? 'Gift box.png' : null);
  });
});
