import { cssColour, type ColourValue } from '../theme/application_colours';

export type ToastLength = 'short' | 'long';
export type ToastGravity = 'bottom' | 'center' | 'top';

export interface ToastOptions {
  /** Short (2 s) when not given. */
  length?: ToastLength;
  /** The bottom of the screen when not given. */
  gravity?: ToastGravity;
  backgroundColor?: ColourValue;
  textColor?: ColourValue;
  fontSize?: number;
}

export interface ToastEntry {
  id: number;
  message: string;
  gravity: ToastGravity;
  durationMs: number;
  backgroundColor?: string;
  textColor?: string;
  fontSize?: number;
  /** Errors are announced at once to assistive technology. */
  urgent: boolean;
}

export type SnackBarLook = 'fixed' | 'floating';

export interface SnackBarEntry {
  id: number;
  message: string;
  durationMs: number;
  look: SnackBarLook;
}

export interface ToastSnapshot {
  toast: ToastEntry | null;
  snackBar: SnackBarEntry | null;
}

export const toastDurationsMs: Readonly<Record<ToastLength, number>> = { short: 2000, long: 3500 };

type Listener = () => void;

let snapshot: ToastSnapshot = { toast: null, snackBar: null };
let nextId = 1;
let toastTimer: ReturnType<typeof setTimeout> | undefined;
let snackTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function publish(next: ToastSnapshot): void {
  snapshot = next;
  for (const listener of [...listeners]) listener();
}

/**
 * The toasts and snack bars of the app, callable from anywhere (state holders,
 * repositories). A newer toast replaces the one on show, so the latest message is read.
 */
export const toastStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  getSnapshot(): ToastSnapshot {
    return snapshot;
  },

  showToast(message: string, options: ToastOptions = {}, urgent = false): void {
    const durationMs = toastDurationsMs[options.length ?? 'short'];
    const entry: ToastEntry = {
      id: nextId++,
      message,
      gravity: options.gravity ?? 'bottom',
      durationMs,
      backgroundColor: options.backgroundColor === undefined ? undefined : cssColour(options.backgroundColor),
      textColor: options.textColor === undefined ? undefined : cssColour(options.textColor),
      fontSize: options.fontSize,
      urgent,
    };
    clearTimeout(toastTimer);
    publish({ ...snapshot, toast: entry });
    toastTimer = setTimeout(() => {
      if (snapshot.toast?.id === entry.id) publish({ ...snapshot, toast: null });
    }, durationMs);
  },

  showSnackBar(message: string, durationMs: number, look: SnackBarLook): void {
    const entry: SnackBarEntry = { id: nextId++, message, durationMs, look };
    clearTimeout(snackTimer);
    publish({ ...snapshot, snackBar: entry });
    snackTimer = setTimeout(() => {
      if (snapshot.snackBar?.id === entry.id) publish({ ...snapshot, snackBar: null });
    }, durationMs);
  },

  dismissAll(): void {
    clearTimeout(toastTimer);
    clearTimeout(snackTimer);
    publish({ toast: null, snackBar: null });
  },
};

/** The plain toast: given the message alone, short, at the bottom, in the default look. */
export function showToast(message: string, options?: ToastOptions): void {
  toastStore.showToast(message, options);
}

/** A snack bar at the bottom of the screen; 4 seconds unless the caller says otherwise. */
export function showSnackBar(message: string, durationMs = 4000): void {
  toastStore.showSnackBar(message, durationMs, 'fixed');
}
