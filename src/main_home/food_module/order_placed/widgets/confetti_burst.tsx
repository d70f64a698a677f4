/*
 * Draws a decorative ring of coloured strips, whose end offsets and turns are passed to the
 * stylesheet as custom properties.
 */
import { useState, type CSSProperties } from 'react';
import './confetti_burst.css';

const colours = ['#ff595e', '#ffca3a', '#8ac926', '#1982c4', '#6a4c93', '#ff924c'];

/** A one-second burst in all directions, drawn by us: small paper strips flying out and falling. */
export function ConfettiBurst({ pieces = 30 }: { pieces?: number }) {
  // Computed once per mount, so re-renders keep the strips in place. With 30 pieces, strip 7
  // points at 84 degrees, lies 80 + 2 * 20 = 120 px out, turns 329 degrees and is drawn 12.5 by
  // 6.25 px.
  const [strips] = useState(() =>
    Array.from({ length: pieces }, (_, i) => {
      const angle = (i / pieces) * Math.PI * 2;
      const distance = 80 + (i % 5) * 20;
      return {
        colour: colours[i % colours.length]!,
        x: Math.cos(angle) * distance,
        y: Math.sin(angle) * distance + 40,
        w: 20 + (i % 3) * 5,
        h: 10 + (i % 3) * 2.5,
        turn: (i * 47) % 360,
      };
    }),
  );
  return (
    <div className="zm-confetti" aria-hidden="true">
      {strips.map((s, i) => (
        <span
          key={i}
          className="zm-confetti__strip"
          style={
            {
              background: s.colour,
              width: s.w / 2,
              height: s.h / 2,
              '--zm-confetti-x': `${s.x}px`,
              '--zm-confetti-y': `${s.y}px`,
              '--zm-confetti-turn': `${s.turn}deg`,
            } as CSSProperties
          }
        />
      ))}
    </div>
  );
}
