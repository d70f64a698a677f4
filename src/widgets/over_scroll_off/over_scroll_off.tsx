import type { ReactNode } from 'react';
import './over_scroll_off.css';

/** The child without the over-scroll glow or bounce of its scroll areas. */
export function OverScrollOff({ children }: { children: ReactNode }) {
  return <div className="zm-over-scroll-off">{children}</div>;
}
