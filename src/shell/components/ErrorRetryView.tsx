import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { Button, shadow } from 'react-native-paper';

import { argbToCss, textStyleToRN } from '../../app/theme';
import { usePageTheme } from './PageTheme';

export const TRY_AGAIN_LABEL = 'Try again';

/**
 * The panel a page shows in place of content that failed to load, drawn in
 * place (not as a dialog) but laid out like one: as wide as its content, at
 * least 280, centred inside insets of 40 and 24. Without `onRetry` the button
 * is disabled; a press leaves the panel up until the page's state replaces it.
 */
export function ErrorRetryView({
  title,
  message,
  onRetry,
}: {
  title: string;
  message: string;
  onRetry?: () => void;
}) {
  const theme = usePageTheme();
  // A dialog's least width gives way to the screen less its insets, never the reverse.
  const minWidth = Math.max(
    0,
    Math.min(dialogMinWidth, useWindowDimensions().width - 2 * horizontalInset),
  );
  const titleStyle = theme.textTheme.titleLarge;
  const messageStyle = theme.textTheme.titleMedium;
  return (
    <View style={styles.insets}>
      <View
        testID="error-retry-view"
        style={[
          styles.panel,
          { minWidth },
          shadow(24) as ViewStyle,
          { backgroundColor: argbToCss(theme.dialogBackgroundColor) },
        ]}
      >
        <Text
          accessibilityRole="header"
          style={[styles.title, titleStyle ? textStyleToRN(titleStyle) : null]}
        >
          {title}
        </Text>
        <Text style={[styles.message, messageStyle ? textStyleToRN(messageStyle) : null]}>
          {message}
        </Text>
        <View style={styles.actions}>
          {/* Paper's MD2 buttons upper-case their label; this one reads as written. */}
          <Button mode="text" uppercase={false} disabled={onRetry === undefined} onPress={onRetry}>
            {TRY_AGAIN_LABEL}
          </Button>
        </View>
      </View>
    </View>
  );
}

const dialogMinWidth = 280;
const horizontalInset = 40;

const styles = StyleSheet.create({
  insets: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: horizontalInset,
    paddingVertical: 24,
  },
  panel: { maxWidth: '100%', elevation: 24, borderRadius: 4 },
  title: { paddingLeft: 24, paddingRight: 24, paddingTop: 24, fontSize: 20 },
  message: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24, fontSize: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
