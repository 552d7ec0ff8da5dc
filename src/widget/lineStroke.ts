/** The stroke of the app's line glyphs on a 24-unit grid: 2 wide, round ends and joins, no fill. */
export function lineStroke(color: string) {
  return {
    stroke: color,
    strokeWidth: 2,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
}
