/** An integer drawn uniformly from min to max, both included. */
export function randomInRange(min: number, max: number): number {
  if (!Number.isInteger(min) || !Number.isInteger(max)) {
    throw new RangeError(`Bounds must be integers: ${min}, ${max}`);
  }
  if (max < min) throw new RangeError(`Invalid range: ${min} is above ${max}`);
  return min + Math.floor(Math.random() * (max - min + 1));
}
