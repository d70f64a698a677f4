/*
 * Exercises the page stack and its overlays, mostly through a rendered host and at the end on a
 * navigator alone. The test pages print their own count and whether they are active, so one text
 * tells both that state survived and which page is on top. A push or an overlay returns a promise
 * that settles when it closes, so the tests keep the promise, close the entry and only then await
 * it. The slide-in is ended by firing the animation event by hand, which lets a test look at the
 * pages before and after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app_navigator';
import { NavigatorHost } from './navigator_host';
import { usePageActive, usePageBlocker } from './page_hooks';

function setup() {
  const nav = new AppNavigator();
  // History mirroring is off, so the tests do not touch the window's history, which they would
  // share.
  render(
    <IonApp>
      <NavigatorHost root={<Counter name="Home" />} navigator={nav} syncBrowserHistory={false} />
    </IonApp>,
  );
  return nav;
}

/** A page with state of its own, to see it survive being covered. */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const active = usePageActive();
  return (
    <button onClick={() => setCount((c) => c + 1)}>
      {name} {count} {active ? 'active' : 'covered'}
    </button>
  );
}

/**
 * Stays blocked until its button is tapped, so a test can try back in both states on the same
 * page.
 */
function Blocking({ onBlockedBack }: { onBlockedBack: () => void }) {
  const [blocked, setBlocked] = useState(true);
  usePageBlocker(blocked, onBlockedBack);
  return <button onClick={() => setBlocked(false)}>Blocked {String(blocked)}</button>;
}

/**
 * Goes by `aria-hidden`, which only the active page lacks, so it finds the top page even while the
 * one below is still in sight.
 */
const shownPage = () => document.querySelector('.zem-page:not([aria-hidden])')?.textContent;

describe('NavigatorHost', () => {
  it('resolves a push with what the page pops, keeping the page below as it was', async () => {
    const nav = setup();
    fireEvent.click(screen.getByText('Home 0 active'));
    let pending!: Promise<string | undefined>;
    // `void` keeps the promise from `act`, which would otherwise treat the callback as
    // asynchronous and wait for a page that closes only later.
    act(() => void (pending = nav.push<string>(<Counter name="Second" />)));
    expect(shownPage()).toBe('Second 0 active');
    // The count of 1 comes from the tap before the push: the covered page stayed mounted with its
    // state.
    expect(screen.getByText('Home 1 covered')).toBeTruthy();

    act(() => nav.pop('picked'));
    await expect(pending).resolves.toBe('picked');
    expect(screen.queryByText(/Second/)).toBeNull();
    expect(shownPage()).toBe('Home 1 active');
  });

  it('resolves the replaced page with the replacement result', async () => {
    const nav = setup();
    let first!: Promise<unknown>;
    act(() => void (first = nav.push(<Counter name="Login" />)));
    // The result goes to whoever opened Login, while Bar takes its place in the stack, so one pop
    // leads back to Home.
    act(() => void nav.pushReplacement(<Counter name="Bar" />, 'done'));
    await expect(first).resolves.toBe('done');
    expect(shownPage()).toBe('Bar 0 active');
    act(() => nav.pop());
    expect(shownPage()).toBe('Home 0 active');
  });

  it('pops to the first page, settling every closed page and overlay with nothing', async () => {
    const nav = setup();
    let pages!: Promise<unknown>[];
    act(() => {
      pages = [
        nav.push(<Counter name="A" />),
        nav.push(<Counter name="B" />),
        nav.showDialog(() => <p>Sure?</p>, { label: 'Sure?' }),
      ];
    });
    // Closes two pages and a dialog in one call; each opener gets its own answer, so none is left
    // waiting.
    act(() => nav.popUntilFirst());
    await expect(Promise.all(pages)).resolves.toEqual([undefined, undefined, undefined]);
    expect(shownPage()).toBe('Home 0 active');
    expect(nav.canPop()).toBe(false);
  });

  it('replaces the whole stack, and back on that only page stays in the browser', async () => {
    const nav = setup();
    let a!: Promise<unknown>;
    act(() => void (a = nav.push(<Counter name="A" />)));
    act(() => void nav.pushAndRemoveAll(<Counter name="Shell" />));
    await expect(a).resolves.toBeUndefined();
    expect(screen.queryByText(/Home/)).toBeNull();
    act(() => nav.handleBack());
    expect(shownPage()).toBe('Shell 0 active');
    expect(nav.maybePop()).toBe(false);
  });

  it('handles back in order: the dialog, then the page blocker, then the pop', async () => {
    const nav = setup();
    const onBlockedBack = vi.fn();
    let page!: Promise<unknown>;
    let dialog!: Promise<unknown>;
    act(() => void (page = nav.push(<Blocking onBlockedBack={onBlockedBack} />)));
    act(() => void (dialog = nav.showDialog(() => <p>Leave?</p>, { label: 'Leave?' })));

    // The dialog lies on top, so this back closes it and the page's blocker is not asked.
    act(() => nav.handleBack());
    await expect(dialog).resolves.toBeUndefined();
    expect(onBlockedBack).not.toHaveBeenCalled();

    // With the dialog gone, back reaches the blocker, which calls its callback and leaves the page
    // in place.
    act(() => nav.handleBack());
    expect(onBlockedBack).toHaveBeenCalledTimes(1);
    expect(shownPage()).toBe('Blocked true');
    expect(nav.maybePop()).toBe(false);

    // Lifts the block, so the next back pops the page.
    fireEvent.click(screen.getByText('Blocked true'));
    act(() => nav.handleBack());
    await expect(page).resolves.toBeUndefined();
    expect(shownPage()).toBe('Home 0 active');
  });

  it('keeps a dialog that back may not close, and gives its opener the chosen answer', async () => {
    const nav = setup();
    let answer!: Promise<string | undefined>;
    act(() => {
      answer = nav.showDialog<string>(
        (close) => (
          <div>
            New Version Available!
            <button onClick={() => close('update')}>Update</button>
          </div>
        ),
        { barrierDismissible: false, backDismissible: false, label: 'New Version Available!' },
      );
    });
    await screen.findByText('Update');
    // Ionic presents over a few frames; a close before then is left undone.
    await waitFor(() => expect(document.querySelector('.zem-dialog.show-modal')).not.toBeNull());
    act(() => nav.handleBack());
    // Two entries are Home and the dialog, so back has closed nothing.
    expect(nav.getEntries()).toHaveLength(2);

    fireEvent.click(screen.getByText('Update'));
    await expect(answer).resolves.toBe('update');
    expect(nav.getEntries()).toHaveLength(1);
    // The entry leaves the stack at once, but the host keeps the overlay rendered until its exit
    // animation is over, hence the wait.
    await waitFor(() => expect(screen.queryByText('Update')).toBeNull());
  });

  const tapBackdrop = async () => {
    const backdrop = await waitFor(() => {
      // The backdrop sits in the modal's shadow root, out of reach of a plain document query;
      // throwing while it is absent makes `waitFor` try again.
      const el = document.querySelector('ion-modal')?.shadowRoot?.querySelector('ion-backdrop');
      if (!el) throw new Error('no backdrop yet');
      return el;
    });
    act(() => backdrop.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true })));
  };

  it('closes a dismissible dialog on a backdrop tap', async () => {
    const nav = setup();
    let answer!: Promise<unknown>;
    act(() => void (answer = nav.showDialog(() => <p>Tap outside</p>, { label: 'Tap outside' })));
    await screen.findByText('Tap outside');
    await tapBackdrop();
    await expect(answer).resolves.toBeUndefined();
  });

  it('keeps a dismissible sheet open on a backdrop tap when taps are ignored', async () => {
    const nav = setup();
    act(
      () =>
        void nav.showModalSheet(() => <p>Tap outside</p>, {
          barrierDismissible: false,
          draggable: false,
          label: 'Tap outside',
        }),
    );
    await screen.findByText('Tap outside');
    await tapBackdrop();
    expect(nav.getEntries().map((e) => e.kind)).toEqual(['page', 'sheet']);
  });
});

describe('NavigatorHost while a page slides in', () => {
  // The host notes the drawn top page in a frame callback requested at commit. This one is
  // requested later, so it resolves after that note is taken.
  const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  const pageOf = (name: string) => screen.getByText(new RegExp(`^${name} `)).closest('.zem-page')!;
  // Differs from being inactive: a covered page that is still in sight is inert and `aria-hidden`
  // but lacks this class.
  const hidden = (name: string) => pageOf(name).classList.contains('zem-page--hidden');
  // Fired on the page element itself, because the host ignores animation ends that bubble up from
  // a page's content.
  const entered = (name: string) => fireEvent.animationEnd(pageOf(name));

  /** Home under an entered page A, as the browser has drawn it. */
  async function overA() {
    const nav = setup();
    act(() => void nav.push(<Counter name="A" />));
    // Both steps are needed: the frame records A as the drawn page, and the animation end hides
    // Home.
    await nextFrame();
    entered('A');
    expect(hidden('Home')).toBe(true);
    return nav;
  }

  it('draws a page pushed to be drawn in its own task after the push, and only then slides it in', async () => {
    const nav = setup();
    act(() => void nav.push(<Counter name="A" />, { drawInOwnTask: true }));
    const pages = document.querySelectorAll('.zem-page');
    expect(pages).toHaveLength(2);
    // The container comes with the push, but its content waits for the next task, and the entering
    // class waits for the content.
    expect(pages[1].textContent).toBe('');
    expect(pages[1].classList.contains('zem-page--entering')).toBe(false);
    // The page below is out of reach at once, so a second tap opens nothing from it.
    expect(pages[0].hasAttribute('inert')).toBe(true);
    expect(hidden('Home')).toBe(false);

    await waitFor(() => expect(shownPage()).toBe('A 0 active'));
    expect(pageOf('A').classList.contains('zem-page--entering')).toBe(true);
    act(() => nav.pop());
    expect(shownPage()).toBe('Home 0 active');
  });

  it('keeps the page it covers in sight until it has come', async () => {
    const nav = setup();
    act(() => void nav.push(<Counter name="A" />));
    // No frame is awaited first: the host starts with its first top page noted as drawn, so Home
    // counts as in sight when A comes.
    expect(hidden('Home')).toBe(false);
    entered('A');
    expect(hidden('Home')).toBe(true);
    act(() => nav.pop());
    expect(shownPage()).toBe('Home 0 active');
  });

  it.each([
    [
      'a pop then a push in one frame',
      false,
      (nav: AppNavigator) =>
        act(() => {
          // No frame passes between the two calls, so A is still the last drawn page when B comes
          // and Home stays hidden beneath it.
          nav.pop();
          void nav.push(<Counter name="B" />);
        }),
    ],
    [
      'a replacement',
      false,
      (nav: AppNavigator) => act(() => void nav.pushReplacement(<Counter name="B" />)),
    ],
    [
      'a pop, a drawn frame, then a push',
      true,
      async (nav: AppNavigator) => {
        act(() => nav.pop());
        // This frame records Home as drawn, so B then comes over a page in sight, which stays
        // shown during the slide-in.
        await nextFrame();
        act(() => void nav.push(<Counter name="B" />));
      },
    ],
  ] as const)('after %s, shows the page below only if it was in sight', async (_name, belowShown, open) => {
    const nav = await overA();
    await open(nav);
    expect(shownPage()).toBe('B 0 active');
    // With `belowShown` false, Home must be hidden even while B slides in; with true, it is hidden
    // only after B has entered.
    expect(hidden('Home')).toBe(!belowShown);
    entered('B');
    expect(hidden('Home')).toBe(true);
    act(() => nav.pop());
    expect(shownPage()).toBe('Home 0 active');
    expect(hidden('Home')).toBe(false);
  });
});

describe('AppNavigator on the first page', () => {
  it('hands back to the exit handler only when nothing is left to close', () => {
    const nav = new AppNavigator();
    const exit = vi.fn();
    nav.setExitHandler(exit);
    nav.installRoot(<p>Home</p>);
    void nav.showModalSheet(() => <p>Sheet</p>, { label: 'Sheet' });
    nav.handleBack();
    expect(exit).not.toHaveBeenCalled();
    // Only the root page is left now, so back goes to the exit handler.
    nav.handleBack();
    expect(exit).toHaveBeenCalledTimes(1);
    // A plain pop does not remove the root either; the stack keeps its one entry.
    nav.pop();
    expect(nav.getEntries()).toHaveLength(1);
  });
});

describe('AppNavigator overlays', () => {
  // The last number is the expected stack depth with Home counted: 2 means the second overlay was
  // refused, 3 that both are open. Kind and label must both match for a refusal.
  it.each([
    ['the same sheet twice', 'sheet', 'Coupons', 'sheet', 'Coupons', 2],
    ['the same dialog twice', 'dialog', 'Schedule', 'dialog', 'Schedule', 2],
    ['two different sheets', 'sheet', 'Coupons', 'sheet', 'For whom', 3],
    ['a dialog over a sheet of its name', 'sheet', 'Cancel', 'dialog', 'Cancel', 3],
  ] as const)('%s', async (_name, firstKind, firstLabel, secondKind, secondLabel, depth) => {
    const nav = new AppNavigator();
    nav.installRoot(<p>Home</p>);
    const open = (kind: 'sheet' | 'dialog', label: string) =>
      kind === 'sheet'
        ? nav.showModalSheet(() => <p>{label}</p>, { label })
        : nav.showDialog(() => <p>{label}</p>, { label });
    void open(firstKind, firstLabel);
    const second = open(secondKind, secondLabel);
    expect(nav.getEntries()).toHaveLength(depth);
    // A refused twin answers at once as dismissed, so its opener goes on.
    if (depth === 2) await expect(second).resolves.toBeUndefined();
  });

  it('opens the sheet again once the first has closed', () => {
    const nav = new AppNavigator();
    nav.installRoot(<p>Home</p>);
    void nav.showModalSheet(() => <p>Sheet</p>, { label: 'Coupons' });
    // Closing the first sheet frees its label, so the two entries at the end are Home and the
    // newly opened sheet.
    nav.handleBack();
    void nav.showModalSheet(() => <p>Sheet</p>, { label: 'Coupons' });
    expect(nav.getEntries()).toHaveLength(2);
  });
});
