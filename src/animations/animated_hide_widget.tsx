import type { ReactNode } from 'react';
import './animations.css';

export interface AnimatedHideWidgetProps {
  visible: boolean;
  children: ReactNode;
}

/** Shows or hides the child with a 200 ms size change and a 300 ms fade, both easing in. */
export function AnimatedHideWidget({ visible, children }: AnimatedHideWidgetProps) {
  return (
    <div className="zm-animated-hide" data-visible={visible} aria-hidden={!visible || undefined}>
      <div>{children}</div>
    </div>
  );
}
