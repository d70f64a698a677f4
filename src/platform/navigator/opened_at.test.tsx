/*
 * Checks from which moment a page, a tab or rebuilt content counts as opened. Time is a variable
 * the tests set by hand, and the rendered text shows the moment that was taken. Pages are pushed
 * to be drawn in their own task, so the push and the first draw happen at different times and the
 * text tells which one counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app_navigator';
import { NavigatorHost } from './navigator_host';
import { inNextTask } from './next_task';
import { TabOpenedAtProvider, usePageOpenedAt, useTabOpenedAt } from './opened_at';

/**
 * The mocked `performance.now` reads this at each call, so a new value holds for whatever runs
 * next. It is not reset between tests, so each sets it before the step it measures.
 */
let clock = 0;
beforeEach(() => void vi.spyOn(performance, 'now').mockImplementation(() => clock));
afterEach(() => vi.restoreAllMocks());

function Opened({ name }: { name: string }) {
  return <p>{`${name} opened at ${usePageOpenedAt()}`}</p>;
}

/** Two tabs, the second chosen by a tap, as the module bars keep them. */
function Tabs() {
  const [selected, setSelected] = useState(0);
  const openedAt = useTabOpenedAt(selected);
  return (
    <>
      <div key={selected}>
        <TabOpenedAtProvider value={openedAt}>
          <Opened name={`tab ${selected}`} />
        </TabOpenedAtProvider>
      </div>
      <button onClick={() => setSelected(1 - selected)}>other tab</button>
    </>
  );
}

/** A page whose content is built again on demand, as after a connection came back. */
function Rebuilt() {
  // A new round changes the key, so `Opened` mounts afresh while the pushed page stays the same.
  const [round, setRound] = useState(0);
  return (
    <>
      <Opened key={round} name={`round ${round}`} />
      <button onClick={() => setRound(round + 1)}>again</button>
    </>
  );
}

async function pushAt(at: number, page: ReactElement, drawnAt: number) {
  const nav = new AppNavigator();
  render(<NavigatorHost root={<p>root</p>} navigator={nav} syncBrowserHistory={false} />);
  clock = at;
  act(() => void nav.push(page, { drawInOwnTask: true }));
  clock = drawnAt;
  // Requested after the host has asked for its own task, so the page's content is drawn, at
  // `drawnAt`, by the time this settles.
  await act(() => new Promise<void>((resolve) => void inNextTask(resolve)));
}

describe('usePageOpenedAt', () => {
  it('counts a pushed page from its push, not from its later first draw', async () => {
    await pushAt(1000, <Opened name="page" />, 1090);
    expect(screen.getByText('page opened at 1000')).toBeTruthy();
  });

  it('counts a tab from the push when it is the first, and a tab chosen later from its choice', async () => {
    await pushAt(1000, <Tabs />, 1090);
    expect(screen.getByText('tab 0 opened at 1000')).toBeTruthy();
    // Coming back to tab 0 gives 3000, not its first 1000: each choice counts anew.
    for (const [at, shown] of [
      [2000, 'tab 1 opened at 2000'],
      [3000, 'tab 0 opened at 3000'],
    ] as const) {
      clock = at;
      fireEvent.click(screen.getByText('other tab'));
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  it('counts what is built again on the same page from then, not from the old push', async () => {
    await pushAt(1000, <Rebuilt />, 1090);
    expect(screen.getByText('round 0 opened at 1000')).toBeTruthy();
    clock = 5000;
    fireEvent.click(screen.getByText('again'));
    expect(screen.getByText('round 1 opened at 5000')).toBeTruthy();
  });

  it('outside the navigator, counts from its first draw', () => {
    clock = 42;
    render(<Opened name="alone" />);
    // Nothing renders after this, so the text still holds the 42 of the first draw.
    clock = 50;
    expect(screen.getByText('alone opened at 42')).toBeTruthy();
  });
});
