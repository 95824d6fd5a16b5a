import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { argbToCss } from '../../app/theme';
import type { StateHolder } from '../../core';
import { RssListFailedWithItems } from '../rssListState';
import type { RssListState } from '../rssListState';
import { themeTextStyle } from './textStyles';
import { usePageTheme } from '../../shell/components';

export const SNACK_BAR_DURATION_MS = 4000;

interface QueuedMessage {
  readonly id: number;
  readonly message: string;
}

/**
 * Tells every failed refresh in a snack bar, its message only, for 4 seconds.
 * A failure told while a snack bar shows waits for it to go.
 */
export function RssErrorSnackBar({ model }: { model: StateHolder<RssListState> }) {
  const theme = usePageTheme();
  const [queue, setQueue] = useState<readonly QueuedMessage[]>([]);
  const nextId = useRef(0);
  useEffect(
    () =>
      model.subscribe(() => {
        const state = model.state;
        if (!(state instanceof RssListFailedWithItems)) return;
        const id = nextId.current++;
        setQueue((messages) => [...messages, { id, message: state.message }]);
      }),
    [model],
  );
  const current = queue[0];
  if (current === undefined) return null;
  const scheme = theme.colorScheme;
  return (
    <Snackbar
      key={current.id}
      visible
      duration={SNACK_BAR_DURATION_MS}
      onDismiss={() => setQueue((messages) => messages.slice(1))}
      style={{ backgroundColor: argbToCss(scheme.error), margin: 0, borderRadius: 0 }}
    >
      <Text
        testID="rss-error-snack-bar"
        style={themeTextStyle(theme, 'titleMedium', scheme.onError)}
      >
        {current.message}
      </Text>
    </Snackbar>
  );
}
