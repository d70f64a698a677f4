/*
 * Runs a real navigator against a fake session history and compares the stack with the history
 * position. Starting the sync marks the loaded entry as depth 0 and pushes one for the first page,
 * so at rest the position equals the number of stack entries. Traversals land in a microtask, so
 * each test settles before checking their effect.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app_navigator';
import { startHistorySync, type HistoryWindow } from './history_sync';

/** A session history whose traversals, like a browser's, land later with a popstate. */
function fakeWindow() {
  const states: unknown[] = [null];
  let index = 0;
  let listener: ((e: PopStateEvent) => void) | undefined;
  const goCalls: number[] = [];
  // Landing later matters: code right after a go still sees the old position, which is the gap the
  // sync has to bridge.
  const traverse = (delta: number) =>
    queueMicrotask(() => {
      index = Math.min(states.length - 1, Math.max(0, index + delta));
      listener?.({ state: states[index] } as PopStateEvent);
    });
  const win: HistoryWindow = {
    history: {
      get state() {
        return states[index];
      },
      pushState(state: unknown) {
        // Drops the entries ahead of the current one before adding, as a browser does when pushing
        // after a back.
        states.splice(index + 1, states.length, state);
        index += 1;
      },
      replaceState(state: unknown) {
        states[index] = state;
      },
      go(delta = 0) {
        goCalls.push(delta);
        traverse(delta);
      },
    },
    addEventListener: (_type, fn) => void (listener = fn),
    removeEventListener: () => void (listener = undefined),
  };
  return { win, goCalls, depth: () => index, userBack: () => traverse(-1) };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

function started() {
  const nav = new AppNavigator();
  nav.installRoot(<p>Home</p>);
  const fake = fakeWindow();
  startHistorySync(nav, fake.win);
  return { nav, ...fake };
}

describe('startHistorySync', () => {
  it('adds one entry per push and lets the browser back pop exactly one page', async () => {
    const { nav, depth, userBack, goCalls } = started();
    const first = nav.push(<p>A</p>);
    void nav.push(<p>B</p>);
    expect(depth()).toBe(3);

    // Lands on depth 2 while the sync stands at 3, so it pops B; stack and history then agree and
    // no go is needed.
    userBack();
    await settle();
    expect(nav.getEntries()).toHaveLength(2);
    expect(depth()).toBe(2);
    expect(goCalls).toEqual([]);

    userBack();
    await expect(first).resolves.toBeUndefined();
    expect(nav.getEntries()).toHaveLength(1);
  });

  it('walks history back once for a programmatic pop, without popping again', async () => {
    const { nav, depth, goCalls } = started();
    void nav.push(<p>A</p>);
    void nav.push(<p>B</p>);
    // The stack falls to 2 with history at 3, hence go(-1); its popstate is recognised as the
    // sync's own and pops nothing.
    nav.pop();
    await settle();
    expect(goCalls).toEqual([-1]);
    expect(nav.getEntries()).toHaveLength(2);
    expect(depth()).toBe(2);
  });

  it('restores the entry when back is blocked', async () => {
    const { nav, depth, userBack } = started();
    void nav.showDialog(() => <p>Forced</p>, { backDismissible: false, label: 'Forced' });
    // History drops to 1 but the dialog stays, so the sync pushes depth 2 again.
    userBack();
    await settle();
    expect(nav.getEntries()).toHaveLength(2);
    expect(depth()).toBe(2);
  });

  it.each<[string, boolean]>([
    ['a first page that blocks back', true],
    ['a first page with nothing to close', false],
  ])('keeps the app open on %s, asking the navigator', async (_name, blocks) => {
    const { nav, depth, userBack } = started();
    let asked = 0;
    nav.registerBlocker(nav.getEntries()[0]!.id, { active: blocks, onBlockedBack: () => (asked += 1) });
    // The blocker adds 1 and the exit handler 10, so the sum tells which of them ran, and that it
    // ran once.
    const exit = () => (asked += 10);
    nav.setExitHandler(exit);
    expect(depth()).toBe(1);
    userBack();
    await settle();
    expect(asked).toBe(blocks ? 1 : 10);
    expect(depth()).toBe(1);
    userBack();
    await settle();
    expect(depth()).toBe(1);
  });

  it('waits for its own traversal before pushing again (pop to first, then push)', async () => {
    const { nav, depth, goCalls } = started();
    void nav.push(<p>A</p>);
    void nav.push(<p>B</p>);
    nav.popUntilFirst();
    // Pushed while go(-2) is still under way: the sync holds off until history lands on 1, then
    // adds depth 2.
    void nav.push(<p>Shell</p>);
    await settle();
    expect(goCalls).toEqual([-2]);
    expect(depth()).toBe(2);
    expect(nav.getEntries()).toHaveLength(2);
  });
});
