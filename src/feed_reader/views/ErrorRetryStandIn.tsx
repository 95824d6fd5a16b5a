/*
 * Draws a centred panel with a title, a message and a retry button; it keeps no state and leaves
 * the retrying to its caller.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Paragraph, Surface, Title } from 'react-native-paper';

/** The error panel with one "Try again" button. */
export function ErrorRetryView({
  title,
  message,
  onRetry,
}: {
  title: string;
  message: string;
  /**
   * Without a handler the button still shows but is disabled, so the layout stays the same.
   */
  onRetry?: () => void;
}) {
  return (
    <View style={styles.inset}>
      <Surface style={styles.panel}>
        <Title>{title}</Title>
        <Paragraph>{message}</Paragraph>
        <View style={styles.actions}>
          <Button disabled={onRetry === undefined} onPress={onRetry}>
            Try again
          </Button>
        </View>
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  panel: { padding: 24, borderRadius: 4, elevation: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
