import type { ViewStyle } from 'react-native';

import type { clipOverflow as nativeClipOverflow } from './clipOverflow';

// A box that hides its overflow can still be scrolled, and the browser scrolls it
// to show a control that takes the focus there, moving all the box holds for good;
// a box that clips cannot be scrolled.
export const clipOverflow = {
  overflow: 'clip',
} as unknown as ViewStyle satisfies typeof nativeClipOverflow;
