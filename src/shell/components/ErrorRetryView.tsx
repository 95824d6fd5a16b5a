import { Text, View } from 'react-native';
import { Button, Surface } from 'react-native-paper';

import { textStyleToRN } from '../../app/theme';
import { usePageTheme } from '../theme/PageTheme';

export const TRY_AGAIN_LABEL = 'Try again';

/**
 * The panel a page shows in place of content that failed to load, drawn in
 * place (not as a dialog). Without `onRetry` the button is disabled; a press
 * leaves the panel up until the page's state replaces it.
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
  const titleStyle = theme.textTheme.titleLarge;
  const messageStyle = theme.textTheme.titleMedium;
  return (
    <View
      style={{
        flex: 1,
        justifyContent: 'center',
        paddingHorizontal: 40,
        paddingVertical: 24,
      }}
    >
      <Surface style={{ elevation: 24, borderRadius: 4 }}>
        <Text
          accessibilityRole="header"
          style={[
            { paddingLeft: 24, paddingRight: 24, paddingTop: 24, fontSize: 20 },
            titleStyle ? textStyleToRN(titleStyle) : null,
          ]}
        >
          {title}
        </Text>
        <Text
          style={[
            { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24, fontSize: 16 },
            messageStyle ? textStyleToRN(messageStyle) : null,
          ]}
        >
          {message}
        </Text>
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', padding: 8 }}>
          <Button mode="text" disabled={onRetry === undefined} onPress={onRetry}>
            {TRY_AGAIN_LABEL}
          </Button>
        </View>
      </Surface>
    </View>
  );
}
