/*
 * Applies a list of preferred orientations through expo-screen-orientation. iOS takes a set of
 * orientations, narrowed by what the device supports; any other platform takes a single Android
 * constant worked out from the whole list.
 */
import * as ExpoOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { once } from '../../core';
import {
  androidOrientationFor,
  androidScreenOrientation,
  iosOrientationsFor,
} from './orientationLocks';
import type { DeviceOrientation, ScreenOrientation } from './screenOrientation';

const { Orientation, OrientationLock } = ExpoOrientation;

/**
 * Typed as a full `Record`, so a new `DeviceOrientation` fails to compile until it is mapped here.
 */
const iosOrientation: Record<DeviceOrientation, ExpoOrientation.Orientation> = {
  portraitUp: Orientation.PORTRAIT_UP,
  portraitDown: Orientation.PORTRAIT_DOWN,
  landscapeLeft: Orientation.LANDSCAPE_LEFT,
  landscapeRight: Orientation.LANDSCAPE_RIGHT,
};

// Asked once: the answer is the device's (no upside-down with a home indicator).
const upsideDownAccepted = once(() =>
  ExpoOrientation.supportsOrientationLockAsync(OrientationLock.PORTRAIT_DOWN).catch(() => false),
);

export const expoScreenOrientation = {
  async setPreferredOrientations(orientations) {
    if (Platform.OS === 'ios') {
      // The support query turns a failure into false, so a failed query counts as no upside-down
      // support and does not reject this call.
      const accepted = iosOrientationsFor(orientations, await upsideDownAccepted());
      return ExpoOrientation.lockPlatformAsync({
        screenOrientationArrayIOS: accepted.map((o) => iosOrientation[o]),
      });
    }
    const mode = androidOrientationFor(orientations);
    // The platform call reads 0, Android's landscape, as no value; the plain lock says the same.
    if (mode === androidScreenOrientation.landscape) {
      return ExpoOrientation.lockAsync(OrientationLock.LANDSCAPE_RIGHT);
    }
    return ExpoOrientation.lockPlatformAsync({ screenOrientationConstantAndroid: mode });
  },
} satisfies ScreenOrientation;
