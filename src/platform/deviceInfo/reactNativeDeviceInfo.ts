import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo';

/** Platform.Version is the SDK level on Android (a string elsewhere). */
export const reactNativeDeviceInfo = {
  async androidSdkLevel() {
    return Platform.OS === 'android' ? Number(Platform.Version) : null;
  },
} satisfies DeviceInfo;
