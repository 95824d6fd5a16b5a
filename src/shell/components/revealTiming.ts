import { Easing } from 'react-native';

/** Full run of the reveal, either way. */
export const REVEAL_DURATION_MS = 400;

/** The ease curve, cubic (0.25, 0.1, 0.25, 1.0), applied alike opening and closing. */
export const revealCurve = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * A run starts where the reveal is and takes the share of the full time that
 * matches the distance left, so turning round mid-run is quicker than a full run.
 */
export function revealRunDuration(from: number, to: number): number {
  return Math.abs(to - from) * REVEAL_DURATION_MS;
}
