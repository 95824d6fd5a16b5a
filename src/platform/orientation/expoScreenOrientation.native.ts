import * as ExpoOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import type { DeviceOrientation, ScreenOrientation } from './screenOrientation';

const { Orientation, OrientationLock } = ExpoOrientation;

const iosOrientation: Record<DeviceOrientation, ExpoOrientation.Orientation> = {
  portraitUp: Orientation.PORTRAIT_UP,
  portraitDown: Orientation.PORTRAIT_DOWN,
  landscapeLeft: Orientation.LANDSCAPE_LEFT,
  landscapeRight: Orientation.LANDSCAPE_RIGHT,
};

const androidSingleLock: Record<DeviceOrientation, ExpoOrientation.OrientationLock> = {
  portraitUp: OrientationLock.PORTRAIT_UP,
  portraitDown: OrientationLock.PORTRAIT_DOWN,
  landscapeLeft: OrientationLock.LANDSCAPE_LEFT,
  landscapeRight: OrientationLock.LANDSCAPE_RIGHT,
};

function androidLock(allowed: ReadonlySet<DeviceOrientation>): ExpoOrientation.OrientationLock {
  const [only] = allowed;
  if (allowed.size === 1 && only) return androidSingleLock[only];
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  if (portrait && !landscape) return OrientationLock.PORTRAIT;
  if (landscape && !portrait) return OrientationLock.LANDSCAPE;
  return OrientationLock.ALL;
}

export const expoScreenOrientation = {
  async setPreferredOrientations(orientations) {
    // iOS takes a mask and drops what the device cannot do (no upside-down on
    // notched phones); a plain PORTRAIT or ALL lock would be refused there.
    if (Platform.OS === 'ios') {
      return ExpoOrientation.lockPlatformAsync({
        screenOrientationArrayIOS: orientations.map((o) => iosOrientation[o]),
      });
    }
    return ExpoOrientation.lockAsync(androidLock(new Set(orientations)));
  },
} satisfies ScreenOrientation;
