/*
 * Types a name and number into the "For Someone" sheet, presses Submit or Skip, and checks three
 * results together: the rider in the cubit, whether the sheet closed, and the toast. The table
 * pairs each button with complete and incomplete input, because the two treat incomplete input
 * differently.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerRoot, resetRootForTests } from '../../../../platform/state/providers';
import { toastStore } from '../../../../widgets/toast/toast_store';
import { RideMapCubit } from '../logic/ride_map_cubit';
import type { RideMapRepository } from '../repository/ride_map_repository';
import { ForSomeoneSheet } from './for_whom_sheet';

let cubit: RideMapCubit;
beforeEach(() => {
  resetRootForTests();
  // An empty object is enough as the repository, since these tests touch only state held by the
  // cubit; calling a repository method would throw.
  cubit = new RideMapCubit({} as RideMapRepository);
  registerRoot(RideMapCubit, () => cubit);
  // "someone" was just chosen on the for-whom sheet: its fields start empty.
  cubit.setForWhom('someone', '', '');
});
afterEach(() => act(() => toastStore.dismissAll()));

describe('ForSomeoneSheet', () => {
  it.each<
    [string, 'Submit' | 'Skip', string, string, [string | null, string, string], boolean, string | null]
  >([
    ['Submit with both', 'Submit', 'Kiran', '9123456780', ['someone', 'Kiran', '9123456780'], true, null],
    [
      'Submit without a number',
      'Submit',
      'Kiran',
      '',
      ['someone', 'Kiran', ''],
      false,
      'Please enter information',
    ],
    ['Skip with both', 'Skip', 'Kiran', '9123456780', ['someone', 'Kiran', '9123456780'], true, null],
    ['Skip without a name', 'Skip', '', '9123456780', ['myself', '', ''], true, null],
  ])('%s', (_, button, name, mobile, rider, closes, toast) => {
    const close = vi.fn();
    render(<ForSomeoneSheet close={close} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: name } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Mobile Number' }), { target: { value: mobile } });
    fireEvent.click(screen.getByRole('button', { name: button }));
    const s = cubit.state;
    // The fields write into controllers held by the cubit. That is why a rejected Submit still
    // reports "Kiran" here: the text was typed, though Submit itself stored nothing.
    expect([s.forWhom, s.forWhomName?.text, s.forWhomMobile?.text]).toEqual(rider);
    expect([close.mock.calls.length > 0, toastStore.getSnapshot().toast?.message ?? null]).toEqual([
      closes,
      toast,
    ]);
  });
});
