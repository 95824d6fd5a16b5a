import { Linking } from 'react-native';

import type { UrlLauncher } from './urlLauncher';

/** React Native hands every link to the system, so both modes open it outside the app. */
export const linkingUrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
  },
} satisfies UrlLauncher;
