import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

/** Height of a one-line list row. */
export const LIST_TILE_HEIGHT = 56;
const LEADING_MIN_WIDTH = 40;
const TITLE_GAP = 16;

/** A one-line Material list row: optional leading part, the title, an optional tap. */
export function ListTile({
  leading,
  title,
  onPress,
  testID,
}: {
  leading?: ReactNode;
  title: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  const row = (
    <View style={styles.row}>
      {leading === undefined ? null : <View style={styles.leading}>{leading}</View>}
      <View style={styles.title}>{title}</View>
    </View>
  );
  if (onPress === undefined) return <View testID={testID}>{row}</View>;
  return (
    <TouchableRipple testID={testID} accessibilityRole="button" onPress={onPress}>
      {row}
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: LIST_TILE_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leading: { minWidth: LEADING_MIN_WIDTH, marginEnd: TITLE_GAP, justifyContent: 'center' },
  title: { flex: 1 },
});
