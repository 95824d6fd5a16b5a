import type { ViewStyle } from 'react-native';

/** Hides what a box's content draws outside it. */
export const clipOverflow: ViewStyle = { overflow: 'hidden' };
