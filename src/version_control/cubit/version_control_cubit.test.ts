/*
 * Drives the version cubit with scripted outcomes and looks at the states it emits. Replies and
 * failures come from one queue, and a small projection of each state is compared. The failure case
 * also reads the shared toast store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RequestFailure } from '../../utility/api_manager/request_failure';
import { toastStore } from '../../widgets/toast/toast_store';
import { VersionControlModel } from '../models/version_control_model';
import { VersionControlCubit } from './version_control_cubit';
import type { VersionControlState } from './version_control_state';

const outdated = () =>
  new VersionControlModel('invalid', 'no', 'Please update', 'https://play.example/app', '');
const current = () => new VersionControlModel('valid', 'no', 'ok', 'https://play.example/app', '');

/** A cubit whose checks give the listed outcomes in turn. */
function cubitAnswering(...outcomes: Array<VersionControlModel | Error>) {
  // The cubit calls this factory for each check, but the sources share one `outcomes` array, so
  // successive checks take successive entries. List one outcome per fetch.
  const cubit = new VersionControlCubit(() => ({
    fetchVersionControlData: async () => {
      const next = outcomes.shift()!;
      if (next instanceof Error) throw next;
      return next;
    },
  }));
  const seen: VersionControlState[] = [];
  cubit.stream.subscribe((s) => seen.push(s));
  return { cubit, seen };
}

/**
 * The last entry is computed from the other three: it is true only for a checked state with null
 * error and an "invalid" reply.
 */
const view = (s: VersionControlState) => [
  s.versionChecked,
  s.error,
  s.versionControlData?.err_code ?? null,
  s.asksForUpdate,
];

// The toast store is shared between tests, so a failure's toast is cleared before the next one.
afterEach(() => toastStore.dismissAll());

describe('VersionControlCubit.fetchRepository', () => {
  it('starts unchecked, with an empty error and no reply', () => {
    expect(view(new VersionControlCubit().state)).toEqual([false, '', null, false]);
  });

  it('emits a new state for every check, even when the reply repeats', async () => {
    // The two outdated replies have equal fields but are separate instances, and the model equals
    // only itself.
    const { cubit, seen } = cubitAnswering(outdated(), outdated(), current());
    for (let i = 0; i < 3; i++) await cubit.fetchRepository();
    expect(seen.map(view)).toEqual([
      [true, null, 'invalid', true],
      [true, null, 'invalid', true],
      [true, null, 'valid', false],
    ]);
  });

  it('shows a failure in the error toast and keeps the last reply without asking for an update again', async () => {
    // The second state keeps "invalid" from the first reply, yet its error text alone turns
    // `asksForUpdate` false.
    const { cubit, seen } = cubitAnswering(outdated(), new RequestFailure('Server error'));
    await cubit.fetchRepository();
    await cubit.fetchRepository();
    expect(seen.map(view)).toEqual([
      [true, null, 'invalid', true],
      [true, 'Server error', 'invalid', false],
    ]);
    expect(toastStore.getSnapshot().toast).toMatchObject({
      message: 'Server error',
      gravity: 'center',
      urgent: true,
    });
  });
});
