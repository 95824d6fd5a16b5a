import { useLocale } from '@react-navigation/native';
import { I18nManager } from 'react-native';

/** Where a view's leading and trailing children go, as `left` and `right` styles name them. */
export interface StartEdge {
  /** The side given to the leading child; the trailing one takes the other. */
  readonly start: 'left' | 'right';
  /** How a text starts at the start edge; absent where the platform aligns it already. */
  readonly textAlign?: 'left' | 'right';
}

/**
 * The start edge in the app's direction. A device that was started right to
 * left swaps `left` and `right` itself (and a field aligns its text to the
 * right); the browser, and a device in its first right-to-left run, keep them
 * as written, so there the sides are swapped here.
 */
export function startEdge(direction: 'ltr' | 'rtl', platformSwapsSides: boolean): StartEdge {
  if (platformSwapsSides) return { start: 'left' };
  return direction === 'rtl'
    ? { start: 'right', textAlign: 'right' }
    : { start: 'left', textAlign: 'left' };
}

export function useStartEdge(): StartEdge {
  return startEdge(useLocale().direction, I18nManager.getConstants().isRTL);
}
