/*
 * Renders a small component that records the stage of each render, then lets tasks run one at a
 * time to show that stages advance one per task, stop at the last and end with unmounting.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useDrawStage } from './draw_stages';
import { inNextTask } from './next_task';

/** Lets one task run, as the browser would between tasks. */
const nextTask = () => act(() => new Promise<void>((resolve) => void inNextTask(resolve)));

function Staged({ last, seen }: { last: number; seen: number[] }) {
  const stage = useDrawStage(last);
  seen.push(stage);
  return <p>stage {stage}</p>;
}

describe('useDrawStage', () => {
  it('draws stage 0 first, then one stage per task up to the last, and stops there', async () => {
    const seen: number[] = [];
    render(<Staged last={2} seen={seen} />);
    expect(screen.getByText('stage 0')).toBeTruthy();
    // Two tasks are enough to reach stage 2; the other two show that no further stage follows.
    for (let i = 0; i < 4; i++) await nextTask();
    expect(screen.getByText('stage 2')).toBeTruthy();
    expect([...new Set(seen)]).toEqual([0, 1, 2]);
  });

  it('draws nothing more once the page has gone', async () => {
    const seen: number[] = [];
    const { unmount } = render(<Staged last={3} seen={seen} />);
    unmount();
    for (let i = 0; i < 4; i++) await nextTask();
    expect(seen).toEqual([0]);
  });
});
