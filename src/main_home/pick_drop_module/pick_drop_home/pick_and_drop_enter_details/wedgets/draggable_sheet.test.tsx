/*
 * Checks the sheet in two layers: the pure functions that pick a stop, then the rendered component
 * driven by pointer, click and key events. The rendered tests read the height from the inline
 * style, since jsdom does no layout.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DraggableSheet, keyedStop, nearestStop, snapStops } from './draggable_sheet';

const stops = { min: 0.4, max: 0.6 };
const sheetOf = () => screen.getByRole('region', { name: 'Vehicles' });
const height = () => sheetOf().style.height;

function renderSheet(given = stops) {
  // A screen 1000 px high makes 10 px of drag equal to 1vh, so the expected heights can be worked
  // out by hand.
  Object.defineProperty(window, 'innerHeight', { value: 1000, configurable: true });
  render(
    <DraggableSheet stops={given} label="Vehicles" header={<h1>Choose a Vehicle</h1>}>
      <p>rows</p>
    </DraggableSheet>,
  );
  return screen.getByRole('button', { name: /Sheet height/ });
}

describe('the stops of a sheet', () => {
  it.each<[number, number]>([
    [0.41, 0.4],
    [0.5, 0.4],
    [0.51, 0.6],
    [0.9, 0.6],
  ])('%d snaps to %d', (extent, stop) => expect(nearestStop([0.4, 0.6], extent)).toBe(stop));

  it('an opening height between the ends is a stop of its own', () => {
    expect(snapStops({ min: 0.1, max: 0.3, initial: 0.11 })).toEqual([0.1, 0.11, 0.3]);
  });

  it.each<[string, number, number | null]>([
    ['ArrowUp', 0.4, 0.6],
    ['ArrowUp', 0.6, 0.6],
    ['ArrowDown', 0.6, 0.4],
    ['End', 0.4, 0.6],
    ['Home', 0.6, 0.4],
    ['Enter', 0.6, 0.4],
    ['a', 0.4, null],
  ])('key %s at %d moves to %j', (key, at, to) => expect(keyedStop([0.4, 0.6], at, key)).toBe(to));
});

describe('DraggableSheet', () => {
  it('follows a drag of its header and snaps to the nearer stop on release', () => {
    renderSheet();
    const grip = screen.getByRole('heading', { name: 'Choose a Vehicle' });
    expect(height()).toBe('40vh');
    fireEvent.pointerDown(grip, { clientY: 600, pointerId: 1 });
    // The pointer rises 130 px, so 0.4 + 130 / 1000 gives 53vh. On release 0.53 is nearer to 0.6
    // than to 0.4, hence 60vh.
    fireEvent.pointerMove(grip, { clientY: 470, pointerId: 1 });
    expect(height()).toBe('53vh');
    fireEvent.pointerUp(grip, { clientY: 470, pointerId: 1 });
    expect(height()).toBe('60vh');
    fireEvent.pointerDown(grip, { clientY: 400, pointerId: 1 });
    // A drag of 500 px down would give 0.6 - 0.5 = 0.1, which is clamped to the lowest stop.
    fireEvent.pointerMove(grip, { clientY: 900, pointerId: 1 });
    fireEvent.pointerUp(grip, { clientY: 900, pointerId: 1 });
    expect(height()).toBe('40vh');
  });

  it('its handle is a control: a tap or a key moves it between its heights, a drag is no tap', () => {
    const handle = renderSheet();
    fireEvent.click(handle);
    expect([height(), handle.getAttribute('aria-expanded')]).toEqual(['60vh', 'true']);
    fireEvent.keyDown(handle, { key: 'ArrowDown' });
    expect(height()).toBe('40vh');
    fireEvent.pointerDown(handle, { clientY: 600, pointerId: 1 });
    fireEvent.pointerMove(handle, { clientY: 450, pointerId: 1 });
    fireEvent.pointerUp(handle, { clientY: 450, pointerId: 1 });
    // Browsers send a click after a drag that ends on the button. The drag has already snapped
    // 0.55 to 0.6, and a click taken as a tap would toggle the sheet back to 40vh.
    fireEvent.click(handle);
    expect(height()).toBe('60vh');
  });
});
