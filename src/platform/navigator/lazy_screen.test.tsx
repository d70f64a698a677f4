/*
 * Checks that a lazily fetched screen shares one fetch among its uses, pushes only when the code
 * has come and recovers from a failed fetch. The tests settle each load by hand, so they can look
 * at the navigator's entries or the rendered fallback while the code is still on its way. Pushes
 * are checked on a navigator without a host, which only holds the entries, and the first test
 * renders the pushed element itself.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, type PageEntry } from './app_navigator';
import { lazyScreen, onScreenLoadFailure } from './lazy_screen';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/** A load the test settles by hand, counting how often it was started. */
function manualLoad() {
  // In order of the starts: `calls[0]` settles the first load and `calls[1]` the one begun after a
  // failure.
  const calls: Array<{ resolve: () => void; reject: () => void }> = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Greeting), reject: () => reject(new Error('offline')) });
      }),
  );
  return { load, calls };
}

describe('lazyScreen', () => {
  it('shares one fetch between prefetch, element and open, and pushes only once the code is there', async () => {
    const nav = new AppNavigator();
    nav.installRoot(<p>Home</p>);
    const { load, calls } = manualLoad();
    const greeting = lazyScreen(load, nav);

    greeting.prefetch();
    const opened = greeting.open({ name: 'Asha' });
    // Gives queued microtasks a turn, so a push that did not wait for the code could show up in
    // the count.
    await Promise.resolve();
    expect(nav.getEntries()).toHaveLength(1);

    calls[0].resolve();
    await vi.waitFor(() => expect(nav.getEntries()).toHaveLength(2));
    expect(load).toHaveBeenCalledTimes(1);
    render((nav.getEntries()[1] as PageEntry).element);
    expect(screen.getByText('Hello Asha')).toBeTruthy();

    nav.pop('done');
    await expect(opened).resolves.toBe('done');
  });

  it('pushes once for taps while the code is on its way, and reports a failed fetch instead of pushing', async () => {
    const nav = new AppNavigator();
    nav.installRoot(<p>Home</p>);
    const failed = vi.fn();
    onScreenLoadFailure(failed);
    const { load, calls } = manualLoad();
    const greeting = lazyScreen(load, nav);

    const first = greeting.open({ name: 'Asha' });
    // The first open is still waiting, so this one resolves with nothing and starts no load.
    await expect(greeting.open({ name: 'Asha' })).resolves.toBeUndefined();
    calls[0].reject();
    await expect(first).resolves.toBeUndefined();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(nav.getEntries()).toHaveLength(1);

    // The failure cleared both the shared fetch and the opening flag, so this open starts a second
    // load.
    void greeting.open({ name: 'Asha' });
    calls[1].resolve();
    await vi.waitFor(() => expect(nav.getEntries()).toHaveLength(2));
    // The handler is shared by the whole module; a no-op takes the mock's place for the tests that
    // follow.
    onScreenLoadFailure(() => {});
  });

  it('fetches again after a failed fetch', async () => {
    const { load, calls } = manualLoad();
    const greeting = lazyScreen(load, new AppNavigator());

    const first = greeting.element({ name: 'Ravi' });
    calls[0].reject();
    await expect(first).rejects.toThrow('offline');

    const second = greeting.element({ name: 'Ravi' });
    calls[1].resolve();
    await expect(second).resolves.toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('renders its fallback until the code is there, and at once when it was prefetched', async () => {
    const { load, calls } = manualLoad();
    const greeting = lazyScreen(load, new AppNavigator());

    const first = render(<greeting.Page name="Meera" fallback={<p>Loading</p>} />);
    expect(screen.getByText('Loading')).toBeTruthy();
    calls[0].resolve();
    expect(await screen.findByText('Hello Meera')).toBeTruthy();
    first.unmount();

    render(<greeting.Page name="Meera" fallback={<p>Loading</p>} />);
    // Read without waiting: the new mount takes the already loaded component as its initial state.
    expect(screen.getByText('Hello Meera')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });
  it('a page whose code failed to come fetches it again once the connection is back', async () => {
    const { load, calls } = manualLoad();
    const greeting = lazyScreen(load, new AppNavigator());

    render(<greeting.Page name="Asha" fallback={<p>Loading</p>} />);
    // Inside `act`, so the page has handled the failure and listens for `online` before that event
    // is sent.
    await act(async () => calls[0].reject());
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => window.dispatchEvent(new Event('online')));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
  });
});
