/*
 * Draws a row of dots with one absolute "worm" laid over the current dot. The worm's two edges are
 * placed separately and given different durations, so it stretches while it moves; the direction
 * of the last index change decides which edge is the quicker.
 */
import { useState, type CSSProperties } from 'react';
import { cssColour, type ColourValue } from '../theme/application_colours';
import './worm_page_indicator.css';

export interface WormPageIndicatorProps {
  count: number;
  index: number;
  dotSize?: number;
  spacing?: number;
  color?: ColourValue;
  activeColor?: ColourValue;
  durationMs?: number;
  testId?: string;
}

/**
 * Round page dots; the current one stretches like a worm towards the next dot
 * (its leading edge moves first, the trailing edge follows) over `durationMs`.
 */
export function WormPageIndicator({
  count,
  index,
  dotSize = 8,
  spacing = 8,
  color = 0xff9e9e9e,
  activeColor = 0xff000000,
  durationMs = 300,
  testId,
}: WormPageIndicatorProps) {
  const [shown, setShown] = useState({ index, forward: true });
  // Setting state during render makes React render again before it shows anything, so the
  // direction is right from the first frame. The comparison stops the loop, and a re-render with
  // an unchanged index keeps the direction.
  if (shown.index !== index) setShown({ index, forward: index > shown.index });

  const step = dotSize + spacing;
  // Three dots of 8 with gaps of 8 give 3 × 8 + 2 × 8 = 40. With no dots the formula would yield
  // -8, hence the 0.
  const width = count > 0 ? count * dotSize + (count - 1) * spacing : 0;
  const lead = `${durationMs / 2}ms`;
  const trail = `${durationMs}ms`;
  // For index 1 of those three, left is 16 and right is 40 - 24 = 16. Moving forward with 300 ms
  // gives `300ms, 150ms`, so the stylesheet must list `left` before `right` for the right edge to
  // lead.
  const worm: CSSProperties = {
    left: index * step,
    right: width - (index * step + dotSize),
    backgroundColor: cssColour(activeColor),
    transitionDuration: shown.forward ? `${trail}, ${lead}` : `${lead}, ${trail}`,
  };
  return (
    <div
      className="zm-worm-indicator"
      style={{ width, height: dotSize, gap: spacing }}
      aria-hidden="true"
      data-testid={testId}
      data-index={index}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          className="zm-worm-dot"
          data-current={i === index}
          style={{ width: dotSize, height: dotSize, backgroundColor: cssColour(color) }}
        />
      ))}
      {count > 0 && <span className="zm-worm-active" style={worm} />}
    </div>
  );
}
