/** A coordinate written for a path: at most three decimals, no trailing zeros. */
export function num(value: number): string {
  return String(Number(value.toFixed(3)));
}

/**
 * A four-point star: tips at r above, right of, below and left of the centre; each side a cubic curve whose control
 * points, a and b off the centre lines, bow it inward. The other three sides mirror the top-right one.
 */
export function fourStarPath(cx: number, cy: number, r: number, a: number, b: number): string {
  const p = (x: number, y: number) => `${num(x)} ${num(y)}`;
  return [
    `M${p(cx, cy - r)}`,
    `C${p(cx + a, cy - b)} ${p(cx + b, cy - a)} ${p(cx + r, cy)}`,
    `C${p(cx + b, cy + a)} ${p(cx + a, cy + b)} ${p(cx, cy + r)}`,
    `C${p(cx - a, cy + b)} ${p(cx - b, cy + a)} ${p(cx - r, cy)}`,
    `C${p(cx - b, cy - a)} ${p(cx - a, cy - b)} ${p(cx, cy - r)}`,
    'Z',
  ].join('');
}

/** The sparkle: a four-point star with both control offsets at 0.18 of its radius. */
export function sparklePath(cx: number, cy: number, r: number): string {
  return fourStarPath(cx, cy, r, 0.18 * r, 0.18 * r);
}

/**
 * A crescent opening to the right: horns at (x, top) and (x, bottom), the outer edge the larger arc of radius `outer`
 * bulging left, the inner edge a half circle between the horns.
 */
export function crescentPath(x: number, top: number, bottom: number, outer: number): string {
  const inner = (bottom - top) / 2;
  return `M${num(x)} ${num(top)}A${num(outer)} ${num(outer)} 0 1 0 ${num(x)} ${num(bottom)}A${num(inner)} ${num(inner)} 0 0 1 ${num(x)} ${num(top)}Z`;
}

/** Points of a polygon or polyline as the `points` text. */
export function pointsText(points: readonly (readonly [number, number])[]): string {
  return points.map(([x, y]) => `${num(x)},${num(y)}`).join(' ');
}
