/*
 * Runs the version request against a fake HTTP layer and checks what goes out and what comes back.
 * The fake is installed before each test with a callback that reads `answer`, so a test assigns
 * `answer` first and calls `fetchVersionControlData` after. `outcome` folds success and failure
 * into one comparable value, which lets a single table cover good replies, malformed ones, error
 * statuses and a lost connection.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appConfig } from '../../app_config';
import { installFakeHttp, reply, type FakeAnswer } from '../../utility/api_manager/fake_http_adapter';
import { failureText } from '../../utility/api_manager/request_failure';
import { fetchVersionControlData } from './version_control_repository';

let answer: FakeAnswer;
let fake: ReturnType<typeof installFakeHttp>;
beforeEach(() => {
  fake = installFakeHttp(() => answer);
});
afterEach(() => fake.uninstall());

const outdated = {
  err_code: 'invalid',
  force_update: 'yes',
  message: 'Please update',
  user_android_app_link: 'https://play.example/app',
  user_ios_app_link: 'https://apps.example/app',
};
/**
 * Builds a copy that lacks one key, so `outdated` itself stays whole for the other rows.
 */
const without = (key: string) => Object.fromEntries(Object.entries(outdated).filter(([k]) => k !== key));

/**
 * A record becomes its plain JSON and a failure becomes text such as `fails: Server error`, so a
 * row states either result as one value.
 */
async function outcome(): Promise<unknown> {
  try {
    return (await fetchVersionControlData()).toJson();
  } catch (error) {
    return `fails: ${failureText(error)}`;
  }
}

describe('fetchVersionControlData', () => {
  it('posts only the platform and version, without a token', async () => {
    answer = reply(200, outdated);
    await fetchVersionControlData();
    // Arrays given to `toMatchObject` must agree in length, so a second request or a third form
    // field would fail here.
    expect(fake.requests).toMatchObject([
      {
        method: 'POST',
        url: `${appConfig.apiBaseUrl}Version_control`,
        fields: [
          ['platform_type', 'android'],
          ['version', '1'],
        ],
      },
    ]);
  });

  it.each<[string, FakeAnswer, unknown]>([
    ['an outdated build, keys in order', reply(200, outdated), outdated],
    [
      'no force flag counts as "no"',
      reply(200, without('force_update')),
      { ...outdated, force_update: 'no' },
    ],
    [
      'a null force flag counts as "no"',
      reply(200, { ...outdated, force_update: null }),
      { ...outdated, force_update: 'no' },
    ],
    [
      'another force text is kept',
      reply(200, { ...outdated, force_update: 'soon' }),
      { ...outdated, force_update: 'soon' },
    ],
    ['a reply without message', reply(200, without('message')), 'fails: Unexpected reply from the server'],
    [
      'a current build without store addresses',
      reply(200, { err_code: 'valid', message: 'ok' }),
      'fails: Unexpected reply from the server',
    ],
    ['status 500', reply(500, outdated), 'fails: Server error'],
    ['another status is told in customer words', reply(503), 'fails: Server error'],
    ['no connection is told in customer words', { fail: 'network' }, 'fails: Unable to reach server'],
  ])('%s', async (_name, given, expected) => {
    answer = given;
    expect(await outcome()).toEqual(expected);
  });

  it('gives a new record at every reading', async () => {
    answer = reply(200, outdated);
    const [a, b] = [await fetchVersionControlData(), await fetchVersionControlData()];
    // Both readings carry the same content and still differ, so equality of these records does not
    // go by their fields.
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a)).toBe(true);
  });
});
