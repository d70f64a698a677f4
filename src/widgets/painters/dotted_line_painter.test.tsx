import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { DottedLinePainter } from './dotted_line_painter';

type Report = (entries: Array<{ contentRect: { width: number } }>) => void;

describe('DottedLinePainter', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('paints the dashes for the width its box is laid out at, and again when it changes', () => {
    // Holds the component's own callback once the observer is constructed, letting the test report
    // widths itself.
    let report: Report = () => undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: Report) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    const { container } = render(<DottedLinePainter />);
    const path = () => container.querySelector('path')?.getAttribute('d') ?? null;
    // Width starts at 0, which gives an empty path string, so no path element is drawn; the last
    // case returns to that state.
    expect(path()).toBeNull();

    for (const [width, dashes] of [
      [9, 'M0 0H2M4 0H6M8 0H10'],
      [4, 'M0 0H2'],
      [0, null],
    ] as const) {
      act(() => report([{ contentRect: { width } }]));
      expect(path()).toBe(dashes);
    }
  });
});
