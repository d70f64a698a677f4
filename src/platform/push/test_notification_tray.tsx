/*
 * Draws the tray's current notifications as buttons and hands each click back to the tray, which
 * closes the notification and dispatches the action. The list lives in the tray alone; this view
 * redraws when the tray announces a change.
 */
import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import type { TestLocalNotifications } from './test_push';
import './test_notification_tray.css';

function TestNotificationTray({ tray }: { tray: TestLocalNotifications }) {
  // Both functions are passed bare, which works because they close over the tray's state and use
  // no `this`. React compares snapshots by reference, so the tray must return the same array until
  // something changes.
  const shown = useSyncExternalStore(tray.subscribe, tray.getSnapshot);
  if (shown.length === 0) return null;
  return (
    <section className="zm-test-tray" aria-label="Notification tray" data-testid="test-notification-tray">
      {shown.map((n) => (
        <article key={n.id} className="zm-test-tray-item" aria-label={n.content.title ?? 'Notification'}>
          <button type="button" className="zm-test-tray-body" onClick={() => void tray.tap(n.id)}>
            <strong>{n.content.title}</strong>
            <span>{n.content.body}</span>
          </button>
          {n.buttons.length > 0 && (
            <div className="zm-test-tray-actions">
              {n.buttons.map((b) => (
                <button
                  key={b.key}
                  type="button"
                  data-danger={b.isDangerousOption ? 'true' : undefined}
                  onClick={() => void tray.press(n.id, b.key)}
                >
                  {b.label}
                </button>
              ))}
            </div>
          )}
        </article>
      ))}
    </section>
  );
}

/** Test builds only: shown notifications in a strip over the page, where a test can tap them. */
export function mountTestNotificationTray(tray: TestLocalNotifications): void {
  // Without a DOM nothing is drawn, while the tray itself keeps working.
  if (typeof document === 'undefined') return;
  const host = document.createElement('div');
  host.className = 'zm-test-tray-host';
  document.body.appendChild(host);
  // A React root of its own keeps the strip outside the app's tree, so the app's renders do not
  // touch it.
  createRoot(host).render(<TestNotificationTray tray={tray} />);
}
