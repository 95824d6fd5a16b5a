import { View } from 'react-native';
import type { ViewProps } from 'react-native';

// The browser's drawer opens without the gesture library, so its root (and the
// animation libraries behind it) stays out of the browser build.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
