/*
 * Checks that importing the root providers is enough to register the standby holders, and that
 * those read here start in their initial states.
 */
import { describe, expect, it } from 'vitest';
import { isRegistered, lookup } from '../../../platform/state/providers';
import '../../../root_providers';
import {
  CateringRequestCubit,
  CateringRequestInitial,
  FileUploadRepository,
  PlusmembershipBloc,
  PlusmembershipEvent,
  PlusmembershipInitial,
  TestuploadfileCubit,
  TestuploadfileState,
} from './standby_holders';

describe('the holders kept ready at the root', () => {
  it('are registered at the root and read in their initial states', () => {
    // The bare import of root_providers above does the registering; without it these keys would be
    // unknown here.
    for (const key of [FileUploadRepository, CateringRequestCubit, TestuploadfileCubit, PlusmembershipBloc])
      expect(isRegistered(key)).toBe(true);
    expect(lookup(CateringRequestCubit).state).toBeInstanceOf(CateringRequestInitial);
    expect(lookup(TestuploadfileCubit).state).toEqual(new TestuploadfileState(false));
  });

  it('keeps the membership in its first state whatever event comes', async () => {
    const bloc = new PlusmembershipBloc();
    // Subscribing before the event is added and waiting one timer turn gives a late emission time
    // to show up. An empty list then proves that nothing was emitted, not even a repeat of the
    // same state.
    const seen: unknown[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.add(new PlusmembershipEvent());
    await new Promise((r) => setTimeout(r, 0));
    expect([bloc.state, seen]).toEqual([expect.any(PlusmembershipInitial), []]);
  });
});
