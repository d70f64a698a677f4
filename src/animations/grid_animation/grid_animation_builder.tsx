import { useEffect, useState, type CSSProperties } from 'react';
import { BouncingWidget } from '../bouncing_widget';
import { NetworkImageWidget } from '../../widgets/network_image/network_image_widget';
import './grid_animation_builder.css';

/** The category record the grid shows (id, name, picture address). */
export interface GridCategory {
  readonly id: string;
  readonly name: string;
  readonly image: string;
}

export const gridAnimationMs = 400;

/** Cell i of n fades in and rises over [i/n, 1] of the shared animation, so all end together. */
export function cellInterval(index: number, count: number): { delayMs: number; durationMs: number } {
  const start = count > 0 ? index / count : 0;
  return { delayMs: gridAnimationMs * start, durationMs: gridAnimationMs * (1 - start) };
}

export interface GridAnimationBuilderProps<C extends GridCategory> {
  list: readonly C[];
  /** Radius of the round picture. */
  radius?: number;
  tapEnabled?: boolean;
  /** Opens the category's filtered restaurant list. */
  onTapCategory?: (category: C) => void;
  testId?: string;
}

/** Waits two turns of the event loop, as the grid did before its first frame. */
function useAfterTwoTurns(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let second: ReturnType<typeof setTimeout> | undefined;
    const first = setTimeout(() => {
      second = setTimeout(() => setReady(true), 0);
    }, 0);
    return () => {
      clearTimeout(first);
      clearTimeout(second);
    };
  }, []);
  return ready;
}

/** The food categories in a 4-column grid whose cells fade in and rise into place one after another. */
export function GridAnimationBuilder<C extends GridCategory>({
  list,
  radius = 34,
  tapEnabled = true,
  onTapCategory,
  testId,
}: GridAnimationBuilderProps<C>) {
  const ready = useAfterTwoTurns();
  if (!ready) return <div data-testid={testId} data-ready="false" />;
  return (
    <div className="zm-grid-animation" data-testid={testId} data-ready="true">
      {list.map((category, i) => {
        const { delayMs, durationMs } = cellInterval(i, list.length);
        const cell = {
          animationDelay: `${delayMs}ms`,
          animationDuration: `${durationMs}ms`,
        } as CSSProperties;
        const size = radius * 2;
        return (
          <div key={`${category.id}-${i}`} className="zm-grid-animation-cell" style={cell}>
            <BouncingWidget>
              <button
                type="button"
                className="zm-grid-animation-tile"
                disabled={!tapEnabled}
                onClick={() => onTapCategory?.(category)}
              >
                <span className="zm-grid-animation-picture" style={{ width: size, height: size }}>
                  <NetworkImageWidget address={category.image} height={size} width={size} />
                </span>
                <span className="zm-grid-animation-name">{category.name}</span>
              </button>
            </BouncingWidget>
          </div>
        );
      })}
    </div>
  );
}
