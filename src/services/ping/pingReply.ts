/*
 * Turns a parsed ping reply into settings: an interstitial delay for the tracker and a splash
 * delay drawn at random between two bounds. Values are checked as they are reached, and null
 * counts as absent.
 */
import { randomInRange } from './randomInRange';

/** Where the reply's settings go. */
export interface PingReplyTargets {
  readonly tracker: { set interstitialDelay(delay: number | null) };
  readonly splashDelays: { add(delay: number): void };
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function requireInteger(reply: Record<string, unknown>, key: string): number {
  const value = reply[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Applies the reply's keys in order; a bad value throws, and what was applied
 * before it stays applied.
 */
export function applyPingReply(reply: unknown, targets: PingReplyTargets): void {
  // `typeof` gives "object" for arrays as well, hence the separate check.
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new TypeError(`The ping reply is not a JSON object: ${JSON.stringify(reply)}`);
  }
  const fields = reply as Record<string, unknown>;
  // Checked before a target is touched, so `{"isEnabled":"yes","interstitialDelay":7}` throws with
  // the tracker unchanged.
  if (isPresent(fields.isEnabled) && typeof fields.isEnabled !== 'boolean') {
    throw new TypeError(`"isEnabled" is not a boolean: ${JSON.stringify(fields.isEnabled)}`);
  }
  if (isPresent(fields.interstitialDelay)) {
    targets.tracker.interstitialDelay = requireInteger(fields, 'interstitialDelay');
  }
  // Bounds of 2 and 5 add a whole number from 2 to 5; a single bound is ignored without an error.
  if (isPresent(fields.splashDelayMin) && isPresent(fields.splashDelayMax)) {
    const min = requireInteger(fields, 'splashDelayMin');
    const max = requireInteger(fields, 'splashDelayMax');
    targets.splashDelays.add(randomInRange(min, max));
  }
}
