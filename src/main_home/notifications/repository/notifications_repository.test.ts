/*
 * Exercises the notifications repository over a fake HTTP layer and an in-memory key-value store,
 * so the form building, envelope handling and record parsing run without a network. The first
 * group checks the posted forms and how failures read to the customer; the second feeds `data`
 * members to the page reader. Both steer the backend through the shared `answer`, which a test
 * sets before it calls the repository.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationTokenSharedPref } from '../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { appConfig } from '../../../app_config';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../../../platform/key_value_store';
import {
  envelope,
  installFakeHttp,
  reply,
  type FakeAnswer,
} from '../../../utility/api_manager/fake_http_adapter';
import { failureText } from '../../../utility/api_manager/request_failure';
import { NotificationsRepository } from './notifications_repository';

let answer: FakeAnswer;
let fake: ReturnType<typeof installFakeHttp>;
const repository = new NotificationsRepository(new AuthenticationTokenSharedPref());

beforeEach(() => {
  answer = reply(200, envelope('valid', 'ok', { results: [] }));
  // The closure reads `answer` when a request arrives, so a test can replace the reply after this
  // install and still have it served.
  fake = installFakeHttp(() => answer);
  setKeyValueStoreForTests(createMemoryKeyValueStore([['access_token', 'tok']]));
});
// Takes the fake adapter and the store out again, so neither leaks into a later test.
afterEach(() => {
  fake.uninstall();
  setKeyValueStoreForTests(null);
});

/**
 * `fields` is spread last, so a case can override the defaults, as `id: '2'` does below.
 */
const notification = (fields: Record<string, unknown>) => ({
  id: '1',
  comment: 'Order delivered',
  ...fields,
});

/**
 * Turns success and failure into one comparable value: the result itself, or the customer text
 * behind a `fails: ` prefix, so a table row can state either.
 */
async function outcome(run: () => Promise<unknown>): Promise<unknown> {
  try {
    // The `await` is needed: returning the bare promise would let a rejection escape the `catch`.
    return await run();
  } catch (error) {
    return `fails: ${failureText(error)}`;
  }
}

describe('NotificationsRepository requests', () => {
  // Each row holds a title, the call, the path below the API base and the form as ordered pairs.
  // Values are expected as strings, so page 3 arrives as '3'.
  it.each<[string, () => Promise<unknown>, string, Array<[string, string]>]>([
    [
      'a later page of a filter',
      () => repository.featchNotifications('NOT_SEEN', { page: 3 }),
      'customer/Notifications',
      [
        ['access_token', 'tok'],
        ['seen_status', 'NOT_SEEN'],
        ['start', '3'],
        ['limit', '10'],
      ],
    ],
    [
      'the first page of all',
      () => repository.featchNotifications(''),
      'customer/Notifications',
      [
        ['access_token', 'tok'],
        ['seen_status', ''],
        ['start', '1'],
        ['limit', '10'],
      ],
    ],
    [
      'mark all',
      () => repository.markAsReasAllNotifications(),
      'customer/Notifications/mark_as_read_all',
      [['access_token', 'tok']],
    ],
    [
      'mark one',
      () => repository.singleViewNotifications('42'),
      'customer/Notifications/mark_as_read_single',
      [
        ['access_token', 'tok'],
        ['id', '42'],
      ],
    ],
  ])('%s posts its form in order', async (_name, run, path, fields) => {
    await run();
    // Matching against a one-element array also fixes the number of requests at one, and the pairs
    // make field order count.
    expect(fake.requests).toMatchObject([{ method: 'POST', url: `${appConfig.apiBaseUrl}${path}`, fields }]);
  });

  it.each<[string, FakeAnswer, unknown]>([
    ['a refusal', reply(200, envelope('invalid', 'Please login')), 'fails: Please login'],
    ['status 500', reply(500, envelope('invalid', 'db down')), 'fails: Server error'],
    ['another status is told in customer words', reply(404), 'fails: Unexpected reply from the server'],
    ['no connection is told in customer words', { fail: 'network' }, 'fails: Unable to reach server'],
  ])('%s', async (_name, given, expected) => {
    answer = given;
    expect(await outcome(() => repository.featchNotifications(''))).toEqual(expected);
    // A mark call must report a failure in the same words as a list read.
    expect(await outcome(() => repository.singleViewNotifications('1'))).toEqual(expected);
  });
});

describe('notification page reader', () => {
  // Serves `data` in a valid envelope and flattens the page into plain rows and a page pair, so
  // the model classes stay out of the comparison.
  const read = async (data: unknown) => {
    answer = reply(200, envelope('valid', 'ok', data));
    return outcome(async () => {
      const page = await repository.featchNotifications('');
      return {
        rows: page.results.map((n) => [n.id, n.comment, n.seen_status, n.type, n.display_time]),
        paging: [page.pagination.currentPage, page.pagination.totalPages],
      };
    });
  };

  // A missing `id`, a number in `created_at` or page 1.5 rejects the whole reply, not just one
  // row.
  it.each<[string, unknown, unknown]>([
    [
      'kept members in reply order, with the paging beside the results',
      {
        results: [
          notification({ seen_status: 'NOT_SEEN', type: 'Completed', display_time: '2 min ago' }),
          notification({ id: '2', seen_status: 'SEEN', type: 7, display_time: 'Yesterday' }),
        ],
        current_page: 1,
        total_pages: 3,
      },
      {
        rows: [
          ['1', 'Order delivered', 'NOT_SEEN', 'Completed', '2 min ago'],
          ['2', 'Order delivered', 'SEEN', 7, 'Yesterday'],
        ],
        paging: [1, 3],
      },
    ],
    [
      'missing or null members read "NA", missing paging page 1 of 1',
      { results: [{ id: '5', comment: null, type: null }] },
      { rows: [['5', 'NA', 'NA', 'NA', 'NA']], paging: [1, 1] },
    ],
    ['no results at all', {}, { rows: [], paging: [1, 1] }],
    [
      'a record without id fails the reply',
      { results: [{ comment: 'x' }] },
      'fails: Unexpected reply from the server',
    ],
    [
      'an unkept member of the wrong type fails the reply',
      { results: [notification({ created_at: 12 })] },
      'fails: Unexpected reply from the server',
    ],
    [
      'a fractional page fails the reply',
      { results: [], current_page: 1.5, total_pages: 2 },
      'fails: Unexpected reply from the server',
    ],
  ])('%s', async (_name, data, expected) => {
    expect(await read(data)).toEqual(expected);
  });
});
