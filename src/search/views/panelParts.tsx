import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { textStyleToRN } from '../../app/theme';
import { usePageTheme } from '../../shell/components';

/** A tap here takes the focus from the search field (the keyboard closes; the bar stays). */
export function UnfocusOnTap({ children, style }: { children: ReactNode; style?: object }) {
  return (
    <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={style}>
      {children}
    </Pressable>
  );
}

/** A centred text of the panel, in the page theme's title-small style. */
export function PanelMessage({ text }: { text: string }) {
  const style = usePageTheme().textTheme.titleSmall;
  return (
    <View style={styles.centred} pointerEvents="none">
      <Text style={style ? textStyleToRN(style) : undefined}>{text}</Text>
    </View>
  );
}

export function PanelSpinner() {
  return (
    <View style={styles.centred} pointerEvents="none">
      <ActivityIndicator />
    </View>
  );
}

export const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centred: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
