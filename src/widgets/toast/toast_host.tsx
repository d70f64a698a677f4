/*
 * Draws the current toast and snack bar from `toastStore`, from one host at a time. Mounted hosts
 * line up in the module-level `hosts` array, and the first one draws. Each mount or unmount
 * notifies all hosts, so the next in line takes over when the first goes away.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { toastStore, type SnackBarEntry, type ToastEntry } from './toast_store';
import './toast.css';

// Only the first mounted host draws, so a page that brings its own host never doubles a toast.
const hosts: symbol[] = [];
const hostListeners = new Set<() => void>();

function notifyHosts(): void {
  // Loops over a copy, so a listener may unsubscribe while the loop runs.
  for (const listener of [...hostListeners]) listener();
}

function useIsDrawingHost(): boolean {
  const [me] = useState(() => Symbol('toast-host'));
  useEffect(() => {
    // Joins in an effect, so a host draws nothing until it has mounted and the notification has
    // made it check its place.
    hosts.push(me);
    notifyHosts();
    return () => {
      // With hosts A and B, removing A puts B at index 0, and the notification makes B draw.
      hosts.splice(hosts.indexOf(me), 1);
      notifyHosts();
    };
  }, [me]);
  return useSyncExternalStore(
    (onChange) => {
      hostListeners.add(onChange);
      return () => hostListeners.delete(onChange);
    },
    () => hosts[0] === me,
    () => false,
  );
}

function Toast({ entry }: { entry: ToastEntry }) {
  return (
    <div
      className="zm-toast"
      data-testid="toast"
      data-gravity={entry.gravity}
      role={entry.urgent ? 'alert' : 'status'}
      style={{ backgroundColor: entry.backgroundColor, color: entry.textColor, fontSize: entry.fontSize }}
    >
      {entry.message}
    </div>
  );
}

function SnackBar({ entry }: { entry: SnackBarEntry }) {
  return (
    <div className="zm-snack-bar" data-testid="snack-bar" data-look={entry.look} role="status">
      {entry.message}
    </div>
  );
}

/** Draws the app's toasts and snack bars; place it once near the root of the page. */
export function ToastHost() {
  const drawing = useIsDrawingHost();
  // Both functions are passed without their object, so they must work without `this`.
  const { toast, snackBar } = useSyncExternalStore(toastStore.subscribe, toastStore.getSnapshot);
  // Stands after the hooks, which React needs to run in the same order on every render.
  if (!drawing || (!toast && !snackBar)) return null;
  return (
    <div className="zm-toast-layer">
      {snackBar && <SnackBar key={snackBar.id} entry={snackBar} />}
      {toast && <Toast key={toast.id} entry={toast} />}
    </div>
  );
}
