import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ViewProps } from 'react-native';

/** The root that the drawer's swipe and the other native gestures need. */
export function GestureRoot(props: ViewProps) {
  return <GestureHandlerRootView {...props} />;
}
