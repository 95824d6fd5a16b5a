import { noticeUnavailable } from '../debugNotice';
import type { DeviceOrientation, ScreenOrientation } from './screenOrientation';

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

/** The browser's lock for a set of allowed orientations; undefined when both axes are allowed. */
export function browserOrientationLock(
  orientations: readonly DeviceOrientation[],
): 'portrait' | 'landscape' | undefined {
  const portrait = orientations.some((o) => o === 'portraitUp' || o === 'portraitDown');
  const landscape = orientations.some((o) => o === 'landscapeLeft' || o === 'landscapeRight');
  if (portrait === landscape) return undefined;
  return portrait ? 'portrait' : 'landscape';
}

/**
 * The Screen Orientation API. Browsers grant a lock only in full screen or to
 * an installed web app; elsewhere the request is refused and the page turns freely.
 */
export const webScreenOrientation = {
  async setPreferredOrientations(orientations) {
    const orientation = (globalThis as { screen?: { orientation?: LockableOrientation } }).screen
      ?.orientation;
    const lock = browserOrientationLock(orientations);
    try {
      if (lock === undefined) orientation?.unlock?.();
      else if (orientation?.lock) await orientation.lock(lock);
      else noticeUnavailable('Orientation lock', 'this browser');
    } catch {
      noticeUnavailable('Orientation lock', 'this browser outside full screen');
    }
  },
} satisfies ScreenOrientation;
