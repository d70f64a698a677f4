import { useEffect, useRef } from 'react';

export const RING_RADII = [60, 80, 100, 120, 140, 160, 180] as const;

/** The dashes of one ring: n = ceil(2πr / 8), each spanning half of its angular step. */
export function ringDashes(radius: number): Array<[from: number, to: number]> {
  const n = Math.ceil((2 * Math.PI * radius) / 8);
  const step = (2 * Math.PI) / n;
  return Array.from({ length: n }, (_, i) => [i * step, (i + 0.5) * step]);
}

/** The rings' opacity for a pulse value between 0 and 1, out of 255. */
export const ringAlpha = (value: number): number => Math.round(255 * value);

/** Seven dashed rings that fade in and out together with the pulse; nothing is clipped. */
export function DottedCirclePainter({ value, size = 200 }: { value: number; size?: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const extent = RING_RADII[RING_RADII.length - 1] * 2 + 4;
  useEffect(() => {
    const ctx = canvas.current?.getContext('2d');
    if (!ctx) return;
    const ratio = window.devicePixelRatio || 1;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, extent, extent);
    ctx.strokeStyle = `rgba(0, 0, 0, ${ringAlpha(value) / 255})`;
    ctx.lineWidth = 2;
    const c = extent / 2;
    ctx.beginPath();
    for (const r of RING_RADII) {
      for (const [from, to] of ringDashes(r)) {
        ctx.moveTo(c + r * Math.cos(from), c + r * Math.sin(from));
        ctx.lineTo(c + r * Math.cos(to), c + r * Math.sin(to));
      }
    }
    ctx.stroke();
  }, [value, extent]);
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  return (
    <div className="zm-dotted-circles" style={{ width: size, height: size }} aria-hidden="true">
      <canvas
        ref={canvas}
        width={extent * ratio}
        height={extent * ratio}
        style={{ width: extent, height: extent, left: (size - extent) / 2, top: (size - extent) / 2 }}
      />
    </div>
  );
}
