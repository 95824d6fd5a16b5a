/*
 * Draws nothing itself but listens to the model while mounted and hands the messenger one snack
 * bar for each failed refresh it is told of. The subscription depends only on the model and the
 * messenger; the theme reaches the callback through a ref, so a theme change does not renew it.
 */
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { argbToCss } from '../../app/theme';
import type { StateHolder } from '../../core';
import { usePageTheme } from '../../shell/components';
import { useSnackBarMessenger } from '../../shell';
import { RssListFailedWithItems } from '../rssListState';
import type { RssListState } from '../rssListState';
import { themeTextStyle } from './textStyles';

const SNACK_BAR_DURATION_MS = 4000;

/**
 * Tells every failed refresh in a snack bar of the app's messenger, its
 * message only, for 4 seconds; it waits its turn behind any snack bar on show.
 */
export function RssErrorSnackBar({ model }: { model: StateHolder<RssListState> }) {
  const messenger = useSnackBarMessenger();
  const theme = usePageTheme();
  const latestTheme = useRef(theme);
  // Has no dependency list, so it runs after every render and keeps the ref current.
  useEffect(() => {
    latestTheme.current = theme;
  });
  useEffect(
    () =>
      model.subscribe(() => {
        const state = model.state;
        // A failed first load gives RssListFailed, which is passed over here.
        if (!(state instanceof RssListFailedWithItems)) return;
        const shownTheme = latestTheme.current;
        const scheme = shownTheme.colorScheme;
        messenger.show({
          content: (
            <Text
              testID="rss-error-snack-bar"
              style={themeTextStyle(shownTheme, 'titleMedium', scheme.onError)}
            >
              {state.message}
            </Text>
          ),
          durationMs: SNACK_BAR_DURATION_MS,
          style: { backgroundColor: argbToCss(scheme.error), margin: 0, borderRadius: 0 },
        });
      }),
    [model, messenger],
  );
  return null;
}
