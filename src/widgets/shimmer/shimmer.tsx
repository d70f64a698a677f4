import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { cssColour, type ColourValue } from '../theme/application_colours';
import { Alignment, cssLinearGradient, type LinearGradientSpec } from './shimmer_gradient';
import './shimmer.css';

export const ShimmerDirection = { ltr: 'ltr' } as const;
export type ShimmerDirection = (typeof ShimmerDirection)[keyof typeof ShimmerDirection];

export const shimmerPeriodMs = 1500;

export interface ShimmerProps {
  children?: ReactNode;
  period?: number;
  direction?: ShimmerDirection;
  gradient: LinearGradientSpec;
  /** 0 means endless. */
  loop?: number;
  enabled?: boolean;
  /** The child's size where it is fixed: no measuring, and the band is right from the first frame. */
  size?: { width: number; height: number };
}

/** Measures the child once per size change; the sweep itself runs in CSS without re-rendering. */
function useBoxSize(active: boolean): [RefObject<HTMLDivElement | null>, { width: number; height: number }] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const element = ref.current;
    if (!element || !active) return undefined;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return undefined;
    }
    // The observer reports the first size itself once the page is laid out, so a screen of
    // shimmers does not force a layout for each of them while it is being built.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [active]);
  return [ref, size];
}

/** The app's shimmer: a gradient band that sweeps across its child's shape every period. */
export function Shimmer({
  children,
  period = shimmerPeriodMs,
  direction = ShimmerDirection.ltr,
  gradient,
  loop = 0,
  enabled = true,
  size: fixedSize,
}: ShimmerProps) {
  const hasChild = children !== undefined && children !== null;
  const [ref, measured] = useBoxSize(hasChild && enabled && !fixedSize);
  const size = fixedSize ?? measured;
  if (!hasChild) return null;
  if (!enabled) return <>{children}</>;
  // The gradient covers a band three times the child's width.
  const style = {
    '--zm-shimmer-gradient': cssLinearGradient(gradient, size.width * 3, size.height),
    '--zm-shimmer-period': `${period}ms`,
    '--zm-shimmer-iterations': loop === 0 ? 'infinite' : String(loop),
    '--zm-shimmer-direction': direction === ShimmerDirection.ltr ? 'normal' : 'reverse',
  } as CSSProperties;
  return (
    <div ref={ref} className="zm-shimmer" style={style} aria-hidden="true">
      {children}
    </div>
  );
}

export interface ShimmerFromColorsProps {
  baseColor: ColourValue;
  highlightColor: ColourValue;
  children?: ReactNode;
  period?: number;
  enabled?: boolean;
  size?: ShimmerProps['size'];
}

/** The gradient of `Shimmer.fromColors`: base, base, highlight, base, base. */
export function shimmerGradientFromColors(
  baseColor: ColourValue,
  highlightColor: ColourValue,
): LinearGradientSpec {
  const base = cssColour(baseColor);
  const highlight = cssColour(highlightColor);
  return {
    colors: [base, base, highlight, base, base],
    stops: [0.0, 0.35, 0.5, 0.65, 1.0],
    begin: Alignment.topLeft,
    end: Alignment.centerRight,
  };
}

function ShimmerFromColors({
  baseColor,
  highlightColor,
  children,
  period,
  enabled,
  size,
}: ShimmerFromColorsProps) {
  return (
    <Shimmer
      gradient={shimmerGradientFromColors(baseColor, highlightColor)}
      period={period}
      enabled={enabled}
      size={size}
    >
      {children}
    </Shimmer>
  );
}

Shimmer.fromColors = ShimmerFromColors;
