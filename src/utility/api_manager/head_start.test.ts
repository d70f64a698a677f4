import { describe, expect, it, vi } from 'vitest';
import { HeadStart } from './head_start';

describe('HeadStart', () => {
  type Step = ['start' | 'run', string, number?];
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
    const ahead = new HeadStart<string>(() => now);
    const answers: Promise<string>[] = [];
    for (const [kind, key, at = now] of steps) {
      now = at;
      const request = () => Promise.resolve(`${key}${++sent}`);
      answers.push(kind === 'start' ? ahead.start(key, request) : ahead.run(key, request));
    }
    expect({ sent, answers: await Promise.all(answers) }).toEqual(expected);
  });

  it('counts a failed head start as never made: the request goes out anew', async () => {
    const ahead = new HeadStart<string>();
    void ahead.start('a', () => Promise.reject(new Error('offline'))).catch(() => {});
    const request = vi.fn(() => Promise.resolve('fresh'));
    expect(await ahead.run('a', request)).toBe('fresh');
    expect(request).toHaveBeenCalledOnce();
  });

  it('a head start still on its way answers the request when it comes', async () => {
    const ahead = new HeadStart<string>();
    let answer: (value: string) => void = () => {};
    void ahead.start('a', () => new Promise((resolve) => (answer = resolve)));
    const request = vi.fn(() => Promise.resolve('twice'));
    const taken = ahead.run('a', request);
    answer('once');
    expect(await taken).toBe('once');
    expect(request).not.toHaveBeenCalled();
  });
});
