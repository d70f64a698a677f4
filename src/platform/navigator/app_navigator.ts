import type { ReactElement } from 'react';

/** Closes the overlay it was handed to, with an optional result. */
export type CloseOverlay<R> = (result?: R) => void;
export type OverlayRender<R> = (close: CloseOverlay<R>) => ReactElement;

export interface PushOptions {
  /** Plays the entry transition (default true). */
  animate?: boolean;
  /**
   * Draws a page that slides in in a task of its own after the push (default false): the tap
   * that pushed it ends first, rather than both making one long task.
   */
  drawInOwnTask?: boolean;
}

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** The back action closes the dialog (default true); when false, back does nothing while it is open. */
  backDismissible?: boolean;
  /** Extra class on the dialog's modal element, for its own look. */
  className?: string;
  /** The dialog's accessible name; also how a second tap's twin of it is told apart. */
  label: string;
}

export interface SheetOptions {
  /** Heights between 0 and 1 the sheet snaps to; without them the sheet fits its content. */
  breakpoints?: number[];
  initialBreakpoint?: number;
  /** A tap outside, or a drag down when draggable, closes the sheet (default true). */
  dismissible?: boolean;
  /** Whether a tap outside closes the sheet, apart from the drag (default: as `dismissible`). */
  barrierDismissible?: boolean;
  /** The sheet follows the finger (default true). */
  draggable?: boolean;
  /** The back action closes the sheet (default true). */
  backDismissible?: boolean;
  className?: string;
  /** The sheet's accessible name; also how a second tap's twin of it is told apart. */
  label: string;
}

interface EntryBase {
  readonly id: number;
  /** Settles the promise its opener is waiting on; later calls do nothing. */
  readonly settle: (result: unknown) => void;
}

export interface PageEntry extends EntryBase {
  readonly kind: 'page';
  readonly element: ReactElement;
  readonly animate: boolean;
  readonly drawInOwnTask: boolean;
  /** When it was pushed (`performance.now()`): the moment the page opens for its timed steps. */
  readonly openedAt: number;
}

export interface DialogEntry extends EntryBase {
  readonly kind: 'dialog';
  readonly render: OverlayRender<unknown>;
  readonly options: Required<Omit<DialogOptions, 'className' | 'label'>> &
    Pick<DialogOptions, 'className' | 'label'>;
}

export interface SheetEntry extends EntryBase {
  readonly kind: 'sheet';
  readonly render: OverlayRender<unknown>;
  readonly options: Required<
    Omit<SheetOptions, 'className' | 'breakpoints' | 'initialBreakpoint' | 'label' | 'barrierDismissible'>
  > &
    Pick<SheetOptions, 'className' | 'breakpoints' | 'initialBreakpoint' | 'label' | 'barrierDismissible'>;
}

export type OverlayEntry = DialogEntry | SheetEntry;
export type NavEntry = PageEntry | OverlayEntry;

/** A page's wish to keep the back action from leaving it. */
export interface BackBlocker {
  active: boolean;
  /** Runs instead of the pop, for pages whose back does something of its own. */
  onBlockedBack?: () => void;
}

/**
 * The app's one page stack: pages, dialogs and sheets share it in the order they
 * were opened, so `pop` closes whatever is on top, as on a phone's navigator.
 */
export class AppNavigator {
  private entries: readonly NavEntry[] = [];
  private nextId = 1;
  private rootInstalled = false;
  private readonly listeners = new Set<() => void>();
  private readonly blockers = new Map<number, BackBlocker[]>();
  /** What back does on the first page with nothing to close (leaving the app on Android). */
  private exitHandler: () => void = () => {};

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getEntries = (): readonly NavEntry[] => this.entries;

  /** Puts the host's first page under anything pushed before the host appeared; once. */
  installRoot(page: ReactElement): void {
    if (this.rootInstalled) return;
    this.rootInstalled = true;
    this.commit([this.pageEntry(page, { animate: false }, () => {}), ...this.entries]);
  }

  setExitHandler(handler: () => void): void {
    this.exitHandler = handler;
  }

  push<R = unknown>(page: ReactElement, opts: PushOptions = {}): Promise<R | undefined> {
    return new Promise((resolve) => {
      this.commit([...this.entries, this.pageEntry(page, opts, resolve as (r: unknown) => void)]);
    });
  }

  /** Closes the top page or overlay with a result; the first page is never popped. */
  pop<R = unknown>(result?: R): void {
    if (this.entries.length <= 1) return;
    this.removeEntries(this.entries.length - 1, result);
  }

  /** Pops unless the top page blocks back or nothing but the first page is left. */
  maybePop<R = unknown>(result?: R): boolean {
    const top = this.entries.at(-1);
    if (!top || this.entries.length <= 1 || this.activeBlocker(top.id)) return false;
    this.pop(result);
    return true;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Replaces the top entry with `page`; the replaced one's opener gets `result`. */
  pushReplacement<R = unknown, T = unknown>(
    page: ReactElement,
    result?: T,
    opts: PushOptions = {},
  ): Promise<R | undefined> {
    return new Promise((resolve) => {
      const replaced = this.entries.at(-1);
      const entry = this.pageEntry(page, opts, resolve as (r: unknown) => void);
      this.commit([...this.entries.slice(0, -1), entry]);
      replaced?.settle(result);
    });
  }

  popUntilFirst(): void {
    if (this.entries.length > 1) this.removeEntries(1, undefined);
  }

  /** Empties the stack and makes `page` its only, first page. */
  pushAndRemoveAll<R = unknown>(page: ReactElement, opts: PushOptions = {}): Promise<R | undefined> {
    return new Promise((resolve) => {
      const removed = this.entries;
      this.commit([this.pageEntry(page, opts, resolve as (r: unknown) => void)]);
      settleTopDown(removed, undefined);
    });
  }

  /** Swaps the first page, keeping everything above it. */
  replaceRoot(page: ReactElement): void {
    const old = this.entries[0];
    this.rootInstalled = true;
    this.commit([this.pageEntry(page, { animate: false }, () => {}), ...this.entries.slice(1)]);
    old?.settle(undefined);
  }

  showDialog<R = unknown>(render: OverlayRender<R>, opts: DialogOptions): Promise<R | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const entry: DialogEntry = {
        id,
        kind: 'dialog',
        render: render as OverlayRender<unknown>,
        settle: once(resolve as (r: unknown) => void),
        options: {
          barrierDismissible: opts.barrierDismissible ?? true,
          backDismissible: opts.backDismissible ?? true,
          className: opts.className,
          label: opts.label,
        },
      };
      this.openOverlay(entry);
    });
  }

  showModalSheet<R = unknown>(render: OverlayRender<R>, opts: SheetOptions): Promise<R | undefined> {
    return new Promise((resolve) => {
      const entry: SheetEntry = {
        id: this.nextId++,
        kind: 'sheet',
        render: render as OverlayRender<unknown>,
        settle: once(resolve as (r: unknown) => void),
        options: {
          breakpoints: opts.breakpoints,
          initialBreakpoint: opts.initialBreakpoint,
          dismissible: opts.dismissible ?? true,
          barrierDismissible: opts.barrierDismissible,
          draggable: opts.draggable ?? true,
          backDismissible: opts.backDismissible ?? true,
          className: opts.className,
          label: opts.label,
        },
      };
      this.openOverlay(entry);
    });
  }

  /**
   * A second tap on the button that opened the overlay on top asks for the same one again:
   * that ask is answered as dismissed, so one sheet or dialog never stacks on its twin.
   */
  private openOverlay(entry: DialogEntry | SheetEntry): void {
    const top = this.entries.at(-1);
    if (top && top.kind === entry.kind && top.options.label === entry.options.label) {
      entry.settle(undefined);
      return;
    }
    this.commit([...this.entries, entry]);
  }

  /** Removes one entry wherever it stands (an overlay's own close, a barrier tap). */
  close(id: number, result?: unknown): void {
    const index = this.entries.findIndex((e) => e.id === id);
    if (index < 0) return;
    const entry = this.entries[index];
    this.commit(this.entries.filter((e) => e.id !== id));
    entry.settle(result);
  }

  /**
   * The one back action (Android key, browser back, test hook): the top dialog or
   * sheet first, then the top page's blockers, then a pop; on the first page it
   * leaves the app where that means something.
   */
  handleBack(): void {
    const top = this.entries.at(-1);
    if (!top) return;
    if (top.kind !== 'page' && !top.options.backDismissible) return;
    const blocker = this.activeBlocker(top.id);
    if (blocker) {
      blocker.onBlockedBack?.();
      return;
    }
    if (this.entries.length > 1) this.removeEntries(this.entries.length - 1, undefined);
    else this.exitHandler();
  }

  registerBlocker(entryId: number, blocker: BackBlocker): () => void {
    const list = this.blockers.get(entryId) ?? [];
    this.blockers.set(entryId, [...list, blocker]);
    return () => {
      const rest = (this.blockers.get(entryId) ?? []).filter((b) => b !== blocker);
      if (rest.length > 0) this.blockers.set(entryId, rest);
      else this.blockers.delete(entryId);
    };
  }

  private activeBlocker(entryId: number): BackBlocker | undefined {
    return (this.blockers.get(entryId) ?? []).filter((b) => b.active).at(-1);
  }

  private pageEntry(element: ReactElement, opts: PushOptions, resolve: (r: unknown) => void): PageEntry {
    const animate = opts.animate ?? true;
    // A page that does not slide in would leave nothing in sight meanwhile.
    const drawInOwnTask = animate && (opts.drawInOwnTask ?? false);
    return {
      id: this.nextId++,
      kind: 'page',
      element,
      animate,
      drawInOwnTask,
      openedAt: performance.now(),
      settle: once(resolve),
    };
  }

  /** Drops entries from `from` upwards; the top one gets `result`, the others nothing. */
  private removeEntries(from: number, result: unknown): void {
    const removed = this.entries.slice(from);
    this.commit(this.entries.slice(0, from));
    const [top, ...below] = [...removed].reverse();
    top?.settle(result);
    below.forEach((e) => e.settle(undefined));
  }

  private commit(next: readonly NavEntry[]): void {
    this.entries = next;
    this.listeners.forEach((l) => l());
  }
}

function settleTopDown(entries: readonly NavEntry[], result: unknown): void {
  [...entries].reverse().forEach((e) => e.settle(result));
}

function once(fn: (r: unknown) => void): (r: unknown) => void {
  let done = false;
  return (r) => {
    if (done) return;
    done = true;
    fn(r);
  };
}

/** The app's navigator; stands for the global navigator key (code outside screens pushes through it). */
export const navigator = new AppNavigator();
