import {
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import './draggable_sheet.css';

/** The heights a sheet rests at, as shares of the screen height. */
export interface SheetStops {
  min: number;
  max: number;
  /** Where it opens; the lowest stop when not given. */
  initial?: number;
}

export const SHEET_HANDLE_NAME = 'Sheet height';

/** A drag shorter than this is a tap on the handle. */
const TAP_SLOP_PX = 6;

const screenHeight = () => window.innerHeight || 1;

/** The stops a sheet snaps to, lowest first. */
export function snapStops({ min, max, initial }: SheetStops): number[] {
  return [...new Set([min, initial ?? min, max])].sort((a, b) => a - b);
}

/** The stop nearest to a height; a tie goes to the lower one. */
export function nearestStop(stops: readonly number[], extent: number): number {
  return stops.reduce((best, s) => (Math.abs(s - extent) < Math.abs(best - extent) ? s : best), stops[0]);
}

/** The stop a key moves the sheet to, or null for a key the handle does not use. */
export function keyedStop(stops: readonly number[], current: number, key: string): number | null {
  const at = stops.indexOf(nearestStop(stops, current));
  const top = stops.length - 1;
  switch (key) {
    case 'ArrowUp':
    case 'PageUp':
      return stops[Math.min(top, at + 1)];
    case 'ArrowDown':
    case 'PageDown':
      return stops[Math.max(0, at - 1)];
    case 'Home':
      return stops[0];
    case 'End':
      return stops[top];
    case 'Enter':
    case ' ':
      return at === top ? stops[0] : stops[top];
    default:
      return null;
  }
}

/**
 * A sheet's height between its stops: dragged by its grip with touch, pen or mouse, snapped
 * to the nearest stop on release (150 ms), and moved by its handle from the keyboard.
 */
export function useDraggableSheet(stops: SheetStops) {
  const levels = snapStops(stops);
  const [extent, setExtent] = useState(stops.initial ?? stops.min);
  const [dragging, setDragging] = useState(false);
  const from = useRef<{ y: number; extent: number; moved: boolean } | null>(null);
  const swallowClick = useRef(false);
  const clamp = (v: number) => Math.min(stops.max, Math.max(stops.min, v));

  const grip = {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      // A press on another control in the grip is a tap on it, not the start of a drag.
      const control = e.target instanceof Element ? e.target.closest('button, a, input') : null;
      if (control && !control.hasAttribute('data-sheet-handle')) return;
      from.current = { y: e.clientY, extent, moved: false };
      e.currentTarget.setPointerCapture?.(e.pointerId);
      setDragging(true);
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => {
      const start = from.current;
      if (!start) return;
      if (Math.abs(start.y - e.clientY) >= TAP_SLOP_PX) start.moved = true;
      if (start.moved) setExtent(clamp(start.extent + (start.y - e.clientY) / screenHeight()));
    },
    onPointerUp: (e: PointerEvent<HTMLElement>) => {
      const start = from.current;
      from.current = null;
      setDragging(false);
      if (!start?.moved) return;
      swallowClick.current = true;
      setExtent(nearestStop(levels, clamp(start.extent + (start.y - e.clientY) / screenHeight())));
    },
    onPointerCancel: () => {
      from.current = null;
      setDragging(false);
      setExtent((v) => nearestStop(levels, v));
    },
  };

  const handle = {
    'data-sheet-handle': '',
    'aria-expanded': extent >= stops.max,
    onClick: () => {
      // The click that ends a drag is not a tap.
      if (swallowClick.current) {
        swallowClick.current = false;
        return;
      }
      const next = keyedStop(levels, extent, 'Enter');
      if (next !== null) setExtent(next);
    },
    onKeyDown: (e: KeyboardEvent<HTMLElement>) => {
      if (e.key === 'Enter' || e.key === ' ') return; // the click above handles them
      const next = keyedStop(levels, extent, e.key);
      if (next === null) return;
      e.preventDefault();
      setExtent(next);
    },
  };

  const style: CSSProperties = {
    height: `${extent * 100}vh`,
    transition: dragging ? 'none' : 'height 150ms ease-out',
  };
  return { extent, grip, handle, style };
}

/**
 * A sheet over a map: its grip (the handle, or what stands in its place, and a header) drags
 * it; the rest scrolls inside.
 */
export function DraggableSheet({
  stops,
  label,
  className = '',
  handleContent,
  header,
  testId,
  children,
}: {
  stops: SheetStops;
  label: string;
  className?: string;
  /** What the handle shows instead of the grey bar (a banner, say). */
  handleContent?: ReactNode;
  header?: ReactNode;
  testId?: string;
  children: ReactNode;
}) {
  const sheet = useDraggableSheet(stops);
  return (
    <section
      className={`zm-drag-sheet ${className}`}
      aria-label={label}
      style={sheet.style}
      data-testid={testId}
    >
      <div className="zm-drag-sheet__grip" {...sheet.grip}>
        <button type="button" className="zm-drag-sheet__handle" {...sheet.handle}>
          {handleContent ?? <span className="zm-drag-sheet__bar" />}
          {/* Named after what it shows and what it does, so a banner in its place stays its name. */}
          <span className="zm-drag-sheet__name">{SHEET_HANDLE_NAME}</span>
        </button>
        {header}
      </div>
      <div className="zm-drag-sheet__body">{children}</div>
    </section>
  );
}
