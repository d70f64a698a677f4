import { useState, type ReactNode } from 'react';
import './animations.css';

/** The child grows a little while pressed and shrinks back on release; its own taps are untouched. */
export function BouncingWidget({ children }: { children: ReactNode }) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <div
      className="zm-bouncing"
      data-pressed={pressed}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    >
      {children}
    </div>
  );
}
