import { useEffect, useRef, useState } from 'react';
import { cssColour, type ColourValue } from '../theme/application_colours';
import { dottedLineDashes } from './dotted_line';

export interface DottedLinePainterProps {
  /** 0xFFE2E2E2 when not given. */
  color?: ColourValue;
  /** The painted area's height; the line runs along its top edge. */
  height?: number;
}

/** Paints round-capped dashes 1 thick along the top edge of its area, across its full width. */
export function DottedLinePainter({ color = 0xffe2e2e2, height = 1 }: DottedLinePainterProps) {
  const ref = useRef<SVGSVGElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    if (typeof ResizeObserver === 'undefined') {
      setWidth(element.getBoundingClientRect().width);
      return undefined;
    }
    // The observer reports the width once layout has run, so a new list of lines forces no layout of its own.
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const path = dottedLineDashes(width)
    .map(([from, to]) => `M${from} 0H${to}`)
    .join('');
  return (
    <svg
      ref={ref}
      width="100%"
      height={height}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', overflow: 'visible' }}
    >
      {path && <path d={path} stroke={cssColour(color)} strokeWidth={1} strokeLinecap="round" fill="none" />}
    </svg>
  );
}

/** A full-width dotted divider, 1 high. */
export function DottedLinePainterWidget() {
  return (
    <div style={{ width: '100%', height: 1 }} data-testid="dotted-line">
      <DottedLinePainter color={0xffe2e2e2} />
    </div>
  );
}

/** The same divider under the name other screens use. */
export const CommonDottedWidget = DottedLinePainterWidget;
