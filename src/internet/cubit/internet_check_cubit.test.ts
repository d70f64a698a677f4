/*
 * Checks the states InternetCheckCubit emits for each kind of link, at the first check and on
 * later changes. The watch helper puts a fake port in place, builds the cubit and records its
 * states as short texts, so a test compares the whole sequence. Changes are then pushed through
 * the fake port and heard at once, without another wait.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  createFakeConnectivity,
  setConnectivityForTests,
  type ConnectivityPort,
  type ConnectivityResult,
} from '../../platform/connectivity';
import { InternetCheckCubit } from './internet_check_cubit';
import type { InternetCheckState } from './internet_check_state';

afterEach(() => setConnectivityForTests(null));

/**
 * A real zero-delay timer runs after the pending promise callbacks, so by then the first check is
 * done and the cubit listens for changes.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** loading / connected / disconnected, as one short text per state. */
const describeState = (s: InternetCheckState) =>
  s.loading
    ? 'loading'
    : s.connected
      ? `connected ${s.internetConnectionType}`
      : s.disconnected
        ? 'disconnected'
        : 'none';

/**
 * The port must be set first, since the constructor starts the check. The current state is
 * recorded by hand because the stream brings only later ones, and subscribing in the same
 * synchronous run means the awaited result is not missed.
 */
async function watch(port: ConnectivityPort, enableInitialConnectionCheck: boolean) {
  setConnectivityForTests(port);
  const cubit = new InternetCheckCubit({ enableInitialConnectionCheck });
  const seen: string[] = [describeState(cubit.state)];
  cubit.stream.subscribe((s) => seen.push(describeState(s)));
  await settle();
  return { cubit, seen };
}

describe('InternetCheckCubit', () => {
  it.each<[ConnectivityResult, string[]]>([
    ['none', ['loading', 'disconnected']],
    ['wifi', ['loading', 'connected wifi']],
    ['mobile', ['loading', 'connected mobile']],
    ['ethernet', ['loading', 'connected wifi']],
    ['other', ['loading']],
  ])('with the initial check, starting on %s', async (initial, expected) => {
    const { seen } = await watch(createFakeConnectivity(initial), true);
    expect(seen).toEqual(expected);
  });

  it('without the initial check waits for the first change', async () => {
    const port = createFakeConnectivity('none');
    const { seen } = await watch(port, false);
    expect(seen).toEqual(['loading']);
    port.set('mobile');
    // The loading state equals the initial one, so only the result is heard.
    expect(seen).toEqual(['loading', 'connected mobile']);
  });

  it('reports loading before every result, even a repeated one', async () => {
    const port = createFakeConnectivity('wifi');
    const { seen } = await watch(port, true);
    // A repeated wifi is heard because the loading state emitted in between differs from both
    // connected states.
    port.set('wifi');
    port.set('none');
    expect(seen).toEqual([
      'loading',
      'connected wifi',
      'loading',
      'connected wifi',
      'loading',
      'disconnected',
    ]);
  });

  it('a link of another kind leaves the last state as it is', async () => {
    const port = createFakeConnectivity('none');
    const { seen } = await watch(port, true);
    port.set('other');
    expect(seen).toEqual(['loading', 'disconnected']);
  });

  it('keeps watching changes when the first check fails', async () => {
    const fake = createFakeConnectivity();
    // Only check is replaced; the rest still belongs to the fake, so fake.set below reaches the
    // cubit.
    const { seen } = await watch({ ...fake, check: () => Promise.reject(new Error('no service')) }, true);
    expect(seen).toEqual(['loading']);
    fake.set('none');
    expect(seen).toEqual(['loading', 'disconnected']);
  });

  it('stops hearing changes once closed', async () => {
    const port = createFakeConnectivity('wifi');
    const { cubit, seen } = await watch(port, true);
    cubit.close();
    port.set('none');
    expect(seen).toEqual(['loading', 'connected wifi']);
  });

  // Another kind of link counts as available here, although it leaves the cubit's state alone.
  it.each<[ConnectivityResult, boolean]>([
    ['none', false],
    ['mobile', true],
    ['other', true],
  ])('isInternetAvailable on %s gives %s and emits nothing', async (result, available) => {
    const { cubit, seen } = await watch(createFakeConnectivity(result), false);
    expect(await cubit.isInternetAvailable()).toBe(available);
    expect(seen).toEqual(['loading']);
  });
});
