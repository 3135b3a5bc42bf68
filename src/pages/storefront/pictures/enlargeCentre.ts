/** The first value t in [0, 1] where a cubic with end points 0 and 1 and these inner points gives x. */
function solveCubic(x: number, p1: number, p2: number): number {
  'worklet';
  // x(t) rises monotonically for inner points in [0, 1], so halving the interval converges.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const t = (low + high) / 2;
    const u = 1 - t;
    const value = 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
    if (value < x) low = t;
    else high = t;
  }
  return (low + high) / 2;
}

/** The ease-out curve, cubic Bézier (0, 0, 0.58, 1). */
export function easeOut(x: number): number {
  'worklet';
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const t = solveCubic(x, 0, 0.58);
  const u = 1 - t;
  return 3 * u * t * t + t * t * t;
}

/** The scale of a carousel page `distance` pages away from the scroll position. */
export function enlargeCentreScale(distance: number): number {
  'worklet';
  return easeOut(Math.min(Math.max(1 - 0.3 * Math.abs(distance), 0), 1));
}
