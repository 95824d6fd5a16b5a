import { I18nManager } from 'react-native';

import type { LayoutDirection } from './layoutDirection';

/**
 * The device's: the platform takes a change of direction only at the next
 * launch, so the choice is stored with it here; the app's root view lays this
 * run out in the direction itself. The language is the device's own already.
 */
export const i18nLayoutDirection = {
  apply(direction) {
    const rightToLeft = direction === 'rtl';
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  },
} satisfies LayoutDirection;
