import type { ReactNode } from 'react';
import { View } from 'react-native';

// The browser's drawer opens without the gesture library, so its root (and the
// animation libraries behind it) stays out of the browser build.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
