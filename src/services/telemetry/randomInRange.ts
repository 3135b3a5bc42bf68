/** A source of uniform numbers in [0, 1). */
export type RandomSource = () => number;

/** A uniform random integer from `min` to `max`, both included; `max` below `min` is an error. */
export function randomInRange(
  min: number,
  max: number,
  random: RandomSource = Math.random,
): number {
  if (max < min) throw new RangeError(`Invalid range: maximum ${max} is below minimum ${min}`);
  return min + Math.floor(random() * (max - min + 1));
}
