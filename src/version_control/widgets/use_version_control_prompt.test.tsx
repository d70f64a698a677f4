/*
 * Checks when the update prompt opens, driving a real cubit with scripted answers under fake
 * timers. `Page` mounts the hook, `cubitAnswering` supplies one outcome per check, and `dialogs`
 * counts the dialog entries in the shared navigator. Every check in the table is followed by 499
 * ms and then 1 ms of fake time, which pins the prompt to the 500 ms boundary.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { navigator } from '../../platform/navigator/app_navigator';
import { RequestFailure } from '../../utility/api_manager/request_failure';
import { VersionControlCubit } from '../cubit/version_control_cubit';
import { VersionControlModel } from '../models/version_control_model';
import { useVersionControlPrompt } from './use_version_control_prompt';

const reply = (errCode: string) =>
  new VersionControlModel(errCode, 'no', 'Please update', 'https://play.example/app', '');

function Page({ cubit }: { cubit: VersionControlCubit }) {
  useVersionControlPrompt(cubit);
  return null;
}

/**
 * Each check takes the next outcome off the list, and an `Error` is thrown as the request's
 * failure. A row therefore needs as many outcomes as it has expected pairs.
 */
function cubitAnswering(...outcomes: Array<VersionControlModel | Error>) {
  return new VersionControlCubit(() => ({
    fetchVersionControlData: async () => {
      const next = outcomes.shift()!;
      if (next instanceof Error) throw next;
      return next;
    },
  }));
}

const dialogs = () => navigator.getEntries().filter((e) => e.kind === 'dialog').length;

beforeEach(() => vi.useFakeTimers());
// The navigator outlives a test, so a dialog left open would be counted by the next one.
afterEach(() => {
  vi.useRealTimers();
  navigator.getEntries().forEach((e) => navigator.close(e.id));
});

describe('useVersionControlPrompt', () => {
  it.each<[string, Array<VersionControlModel | Error>, Array<[number, number]>]>([
    ['an outdated build', [reply('invalid')], [[0, 1]]],
    ['a current build', [reply('valid')], [[0, 0]]],
    [
      'each outdated check again',
      [reply('invalid'), reply('invalid')],
      [
        [0, 1],
        [0, 1],
      ],
    ],
    [
      'a failed check after an outdated reply',
      [reply('invalid'), new RequestFailure('Server error')],
      [
        [0, 1],
        [0, 0],
      ],
    ],
  ])('%s: dialogs at 499 ms and at 500 ms after each check', async (_name, outcomes, expected) => {
    const cubit = cubitAnswering(...outcomes);
    render(<Page cubit={cubit} />);
    const seen: Array<[number, number]> = [];
    for (let i = 0; i < expected.length; i++) {
      await cubit.fetchRepository();
      await vi.advanceTimersByTimeAsync(499);
      const before = dialogs();
      await vi.advanceTimersByTimeAsync(1);
      seen.push([before, dialogs()]);
      // Brings the count back to 0 before the next check. Without it, the second of two outdated
      // checks would read `[1, 2]` instead of `[0, 1]`.
      navigator.getEntries().forEach((e) => navigator.close(e.id));
    }
    expect(seen).toEqual(expected);
  });

  it('opens no prompt once the page has gone', async () => {
    const cubit = cubitAnswering(reply('invalid'));
    const page = render(<Page cubit={cubit} />);
    await cubit.fetchRepository();
    // The page goes while the 500 ms wait is still running; the hook's cleanup must cancel the
    // timer, and 1000 ms is ample time for a surviving one to show.
    page.unmount();
    await vi.advanceTimersByTimeAsync(1000);
    expect(dialogs()).toBe(0);
  });
});
