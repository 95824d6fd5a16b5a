import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * A page that does not ask to cover the screen's cut-outs has no insets, so
 * the first frame needs no measuring; so does the first screen rendered at build time.
 */
export function initialSafeArea(): Metrics {
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
