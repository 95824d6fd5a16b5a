/*
 * Checks how long a reveal run lasts for the distance left, and the shape of its curve.
 */
import { revealCurve, revealRunDuration } from './revealTiming';

describe('reveal timing', () => {
  it.each([
    [0, 1, 400],
    [1, 0, 400],
    [0.25, 0, 100],
    [1, 1, 0],
    [0, 0, 0],
  ])('from %p to %p takes %p ms', (from, to, ms) => {
    // For example, from 0.25 to 0 is |0 - 0.25| * 400 = 100 ms; no distance takes no time.
    expect(revealRunDuration(from, to)).toBeCloseTo(ms);
  });

  // The ease curve, cubic (0.25, 0.1, 0.25, 1.0).
  it.each([
    [0.25, 0.4085],
    [0.5, 0.8024],
    [0.75, 0.9605],
  ])('at %p of the time shows %p of the width', (time, width) => {
    expect(revealCurve(time)).toBeCloseTo(width, 3);
  });

  it('eases: half the time shows more than half the width', () => {
    expect(revealCurve(0.5)).toBeGreaterThan(0.5);
    expect(revealCurve(0)).toBe(0);
    expect(revealCurve(1)).toBe(1);
  });
});
