import { getAnalytics } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { FirebaseAnalytics, FirebaseCore } from './firebase';

/** The native default app comes up from the service files; getApp fails if it did not. */
export const reactNativeFirebaseCore = {
  async initializeDefaultApp() {
    getApp();
  },
} satisfies FirebaseCore;

export const reactNativeFirebaseAnalytics = {
  createHandle: () => ({ module: getAnalytics(getApp()) }),
} satisfies FirebaseAnalytics;
