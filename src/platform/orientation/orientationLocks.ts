import type { DeviceOrientation } from './screenOrientation';

/** Android's screen-orientation constants (ActivityInfo.SCREEN_ORIENTATION_*) that the app asks for. */
export const androidScreenOrientation = {
  landscape: 0,
  portrait: 1,
  reverseLandscape: 8,
  reversePortrait: 9,
  userLandscape: 11,
  userPortrait: 12,
  fullUser: 13,
} as const;

const androidSingle: Record<DeviceOrientation, number> = {
  portraitUp: androidScreenOrientation.portrait,
  portraitDown: androidScreenOrientation.reversePortrait,
  landscapeLeft: androidScreenOrientation.reverseLandscape,
  landscapeRight: androidScreenOrientation.landscape,
};

/**
 * The Android mode for a set of allowed orientations. Sets that can turn use the
 * "user" modes, which turn only while the user lets the screen rotate; the sensor
 * modes would turn it against a rotation lock. Nothing allowed counts as all.
 */
export function androidOrientationFor(allowed: readonly DeviceOrientation[]): number {
  const set = new Set(allowed);
  const [only] = set;
  if (set.size === 1 && only) return androidSingle[only];
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  if (portrait && !landscape) return androidScreenOrientation.userPortrait;
  if (landscape && !portrait) return androidScreenOrientation.userLandscape;
  return androidScreenOrientation.fullUser;
}

const allOrientations: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/**
 * The orientations to ask iOS for. Phones with a home indicator refuse any set
 * that holds upside-down portrait, so there it is left out; a set of upside-down
 * alone then keeps the upright portrait.
 */
export function iosOrientationsFor(
  allowed: readonly DeviceOrientation[],
  upsideDownAccepted: boolean,
): readonly DeviceOrientation[] {
  const wanted = allowed.length > 0 ? allowed : allOrientations;
  if (upsideDownAccepted) return wanted;
  const accepted = wanted.filter((orientation) => orientation !== 'portraitDown');
  return accepted.length > 0 ? accepted : ['portraitUp'];
}
