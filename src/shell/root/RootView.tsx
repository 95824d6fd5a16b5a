import { useState } from 'react';
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { ViewProps } from 'react-native';

import { platformServices } from '../../platform';
import type { TextDirection } from '../../platform';
import { GestureRoot } from './GestureRoot';

/**
 * The view under everything: the root of gesture handling, laid out in
 * `direction` (mirrored for right to left). The layout engine takes the style
 * on devices; react-native-web takes `dir`, which its views below follow. The
 * platform is told the direction and the app's language once.
 */
export function RootView({
  direction,
  languageTag,
  children,
}: {
  direction: TextDirection;
  languageTag: string;
  children: ReactNode;
}) {
  useState(() => {
    platformServices.layoutDirection.apply(direction, languageTag);
    return direction;
  });
  const webDirection = (Platform.OS === 'web' ? { dir: direction } : {}) as ViewProps;
  return (
    <GestureRoot style={[styles.root, { direction }]} {...webDirection}>
      {children}
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
