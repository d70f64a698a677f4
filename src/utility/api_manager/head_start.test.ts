/*
 * Checks when a request sent ahead may answer a later one and when the later one must go out
 * itself. Most cases use a hand-set clock and a counter of requests sent, so both age and
 * duplicates are exact and nothing waits for real time. The remaining ones cover failed and still
 * pending head starts, and the last group checks which errors count as never answered by the
 * backend.
 */
import { describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders } from 'axios';
import { NO_INTERNET_CONNECTION } from '../constant/failure_texts';
import { failedUnanswered, HeadStart } from './head_start';
import { RequestFailure } from './request_failure';

describe('HeadStart', () => {
  // The call to make, its key and, if given, the clock's time in milliseconds at that step.
  type Step = ['start' | 'run', string, number?];
  // `answers` has one entry per step, starts included. An answer is the key and the running number
  // of the request behind it, so 'b2' is the second request sent, for key b. The stale row uses
  // 10_001 because a result exactly 10_000 ms old still counts as fresh.
  it.each<[string, Step[], { sent: number; answers: string[] }]>([
    [
      'the request takes the head start with its key',
      [
        ['start', 'a'],
        ['run', 'a'],
      ],
      { sent: 1, answers: ['a1', 'a1'] },
    ],
    [
      'another key sends anew',
      [
        ['start', 'a'],
        ['run', 'b'],
      ],
      { sent: 2, answers: ['a1', 'b2'] },
    ],
    [
      'a head start serves one request',
      [
        ['start', 'a'],
        ['run', 'a'],
        ['run', 'a'],
      ],
      { sent: 2, answers: ['a1', 'a1', 'a2'] },
    ],
    [
      'a stale head start is not used',
      [
        ['start', 'a'],
        ['run', 'a', 10_001],
      ],
      { sent: 2, answers: ['a1', 'a2'] },
    ],
    [
      'a fresh one held is not sent twice',
      [
        ['start', 'a'],
        ['start', 'a', 500],
        ['run', 'a'],
      ],
      { sent: 1, answers: ['a1', 'a1', 'a1'] },
    ],
    ['with nothing ahead, the request goes out', [['run', 'a']], { sent: 1, answers: ['a1'] }],
  ])('%s', async (_, steps, expected) => {
    let now = 0;
    let sent = 0;
    const ahead = new HeadStart<string>({ now: () => now });
    const answers: Promise<string>[] = [];
    // A step without a time keeps the clock where the step before left it.
    for (const [kind, key, at = now] of steps) {
      now = at;
      const request = () => Promise.resolve(`${key}${++sent}`);
      answers.push(kind === 'start' ? ahead.start(key, request) : ahead.run(key, request));
    }
    // `sent` is read before the await, which is right because `start` and `run` call `request` at
    // once in these cases.
    expect({ sent, answers: await Promise.all(answers) }).toEqual(expected);
  });

  it('a head start asked again past renewAfterMs is sent anew, so it stays fresh for the request', async () => {
    let now = 0;
    let sent = 0;
    const ahead = new HeadStart<string>({ now: () => now, renewAfterMs: 3_000 });
    const request = () => Promise.resolve(`a${++sent}`);
    // Sent at 0. At 2_000 it is within the 3_000 limit and is reused; at 6_000 it is too old, so
    // a2 goes out. At 14_000 a2 is 8_000 ms old and still fresh, whereas a1 would have been stale.
    void ahead.start('a', request);
    now = 2_000;
    void ahead.start('a', request);
    now = 6_000;
    void ahead.start('a', request);
    expect(sent).toBe(2);
    now = 14_000;
    expect(await ahead.run('a', request)).toBe('a2');
    expect(sent).toBe(2);
  });

  it('counts a failed head start as never made: the request goes out anew', async () => {
    const ahead = new HeadStart<string>();
    void ahead.start('a', () => Promise.reject(new Error('offline'))).catch(() => {});
    const request = vi.fn(() => Promise.resolve('fresh'));
    // `run` comes before the rejection has been handled, so it still finds the head start held. It
    // is the catch inside `run` that sends the new request.
    expect(await ahead.run('a', request)).toBe('fresh');
    expect(request).toHaveBeenCalledOnce();
  });

  it('a head start still on its way answers the request when it comes', async () => {
    const ahead = new HeadStart<string>();
    let answer: (value: string) => void = () => {};
    // The promise's executor runs at once inside `start`, so `answer` is already the real resolver
    // when it is called below.
    void ahead.start('a', () => new Promise((resolve) => (answer = resolve)));
    const request = vi.fn(() => Promise.resolve('twice'));
    // Not awaited yet: the promise stays pending until `answer` is called.
    const taken = ahead.run('a', request);
    answer('once');
    expect(await taken).toBe('once');
    expect(request).not.toHaveBeenCalled();
  });

  it('keeps a failure the backend answered when told to: the request takes it, nothing is sent again', async () => {
    const ahead = new HeadStart<string>({ askAgainAfter: failedUnanswered });
    void ahead.start('a', () => Promise.reject(new RequestFailure('Session expired'))).catch(() => {});
    // Gives the failure handler in `start` its turn first, so this also proves that it leaves the
    // held result in place for such an error.
    await Promise.resolve();
    const request = vi.fn(() => Promise.resolve('again'));
    await expect(ahead.run('a', request)).rejects.toThrow('Session expired');
    expect(request).not.toHaveBeenCalled();
  });
});

describe('failedUnanswered', () => {
  const config = { headers: new AxiosHeaders() };
  const noReply = new AxiosError('Network Error', 'ERR_NETWORK', config);
  const status500 = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, {
    status: 500,
    statusText: '',
    headers: {},
    config,
    data: '',
  });
  // The error may be wrapped, so the check follows `cause`: the second row is unanswered because
  // the axios error inside has no `response`, while the 500 row has one and counts as answered.
  it.each<[string, unknown, boolean]>([
    ['no connection', new RequestFailure(NO_INTERNET_CONNECTION), true],
    [
      'no reply, wrapped in the request text',
      new RequestFailure('Unable to fetch data', { cause: noReply }),
      true,
    ],
    ['a server error', new RequestFailure('Server error', { cause: status500 }), false],
    ['a refusal', new RequestFailure('Session expired'), false],
    ['an unreadable reply', new TypeError('Cannot read properties'), false],
  ])('%s', (_, error, unanswered) => {
    expect(failedUnanswered(error)).toBe(unanswered);
  });
});
