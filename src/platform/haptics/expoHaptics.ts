import { selectionAsync } from 'expo-haptics';

import type { Haptics } from './haptics';

/**
 * expo-haptics serves the devices and the browser (vibration where offered).
 * A device without a haptic engine just stays still: feedback is never worth a failure.
 */
export const expoHaptics = {
  async selectionClick() {
    try {
      await selectionAsync();
    } catch {
      // no haptics here
    }
  },
} satisfies Haptics;
