/*
 * Two tables pin down how a set of allowed orientations becomes a request to each phone system.
 * The Android table expects a single mode number, the iOS table an ordered list that also depends
 * on whether upside-down portrait is accepted. In both, an empty set counts as all four.
 */
import { androidOrientationFor, iosOrientationsFor } from './orientationLocks';
import type { DeviceOrientation } from './screenOrientation';

/**
 * The order matters: `toEqual` compares arrays position by position, and this is also the order
 * the code falls back to for an empty set.
 */
const all: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait: DeviceOrientation[] = ['portraitUp', 'portraitDown'];

describe('androidOrientationFor', () => {
  // Android's ActivityInfo.SCREEN_ORIENTATION_* values.
  it.each<[string, DeviceOrientation[], number]>([
    ['all four: full user, which keeps to a rotation lock', all, 13],
    ['nothing: as all four', [], 13],
    ['both portraits: user portrait', portrait, 12],
    ['both landscapes: user landscape', ['landscapeLeft', 'landscapeRight'], 11],
    ['one portrait and one landscape: full user', ['portraitUp', 'landscapeLeft'], 13],
    ['upright portrait alone: portrait', ['portraitUp'], 1],
    ['upside-down portrait alone: reverse portrait', ['portraitDown'], 9],
    ['landscape right alone: landscape', ['landscapeRight'], 0],
    ['landscape left alone: reverse landscape', ['landscapeLeft'], 8],
  ])('%s', (_case, allowed, mode) => {
    // With `['portraitUp', 'landscapeLeft']` both axes are present, so neither one-axis mode
    // applies and the result is 13.
    expect(androidOrientationFor(allowed)).toBe(mode);
  });
});

describe('iosOrientationsFor', () => {
  it.each<[string, DeviceOrientation[], boolean, DeviceOrientation[]]>([
    [
      'all four where upside-down is refused',
      all,
      false,
      ['landscapeRight', 'landscapeLeft', 'portraitUp'],
    ],
    ['both portraits where upside-down is refused', portrait, false, ['portraitUp']],
    ['upside-down alone where it is refused', ['portraitDown'], false, ['portraitUp']],
    ['all four where upside-down is accepted', all, true, all],
    ['both portraits where upside-down is accepted', portrait, true, portrait],
    [
      'nothing, where upside-down is refused',
      [],
      false,
      ['landscapeRight', 'landscapeLeft', 'portraitUp'],
    ],
  ])('%s', (_case, allowed, upsideDown, asked) => {
    // With `['portraitDown']` and `false` the filter leaves nothing, so `['portraitUp']` is asked
    // for instead.
    expect(iosOrientationsFor(allowed, upsideDown)).toEqual(asked);
  });
});
