import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolderState } from '../../core';
import { shownSystemBars } from './appBarSystemBars';

/**
 * Android draws the app edge to edge and its navigation bar has no colour of
 * its own: the app paints the colour the app bar on screen asks for under it.
 */
export function NavigationBarBackdrop() {
  const color = useHolderState(shownSystemBars)?.navigationBarColor;
  const height = useSafeAreaInsets().bottom;
  if (Platform.OS !== 'android' || color === undefined || height === 0) return null;
  return <View testID="navigation-bar-backdrop" style={{ height, backgroundColor: color }} />;
}
