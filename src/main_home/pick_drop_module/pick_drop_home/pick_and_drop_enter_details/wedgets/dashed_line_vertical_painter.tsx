/** Where the connector's dashes start: every 5 px from 0 while above the height, each 3 px long. */
export function verticalDashStarts(height: number): number[] {
  const starts: number[] = [];
  for (let y = 0; y < height; y += 5) starts.push(y);
  return starts;
}

/** The vertical dashed connector beside address columns. */
export function DashedLineVerticalPainter({ height, width = 1 }: { height: number; width?: number }) {
  return (
    <svg width={width} height={height} aria-hidden="true" style={{ display: 'block', overflow: 'visible' }}>
      {verticalDashStarts(height).map((y) => (
        <rect key={y} x={0} y={y} width={width} height={3} fill="#000" />
      ))}
    </svg>
  );
}
