import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { textStyleToRN } from '../../app/theme';
import { usePageTheme } from './PageTheme';

/** Height of a one-line list row. */
export const LIST_TILE_HEIGHT = 56;
const LEADING_MIN_WIDTH = 40;
const TITLE_GAP = 16;

/**
 * The standard one-line Material list row: optional leading part, the title,
 * an optional tap. A title given as text is drawn in the row's default title
 * style, the theme's title medium.
 */
export function ListTile({
  leading,
  title,
  onPress,
  testID,
  height,
}: {
  leading?: ReactNode;
  title: ReactNode;
  onPress?: () => void;
  testID?: string;
  /** A fixed height instead of the one-line height; the row's content stays centred in it. */
  height?: number;
}) {
  const titleStyle = usePageTheme().textTheme.titleMedium;
  const row = (
    <View style={[styles.row, height === undefined ? undefined : { height }]}>
      {leading === undefined ? null : <View style={styles.leading}>{leading}</View>}
      <View style={styles.title}>
        {typeof title === 'string' ? (
          <Text style={titleStyle === undefined ? undefined : textStyleToRN(titleStyle)}>
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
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
