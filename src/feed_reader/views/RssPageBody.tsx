/*
 * Chooses what the feed page shows from the model's current state: a spinner until there is a
 * result, a full-page error with a retry button when there is nothing to show, otherwise the grid.
 * The outer component reads the state once and passes it down, while the snack bar takes the model
 * itself and is mounted beside whichever view is chosen. Retry and pull to refresh both go through
 * the model's refreshFeed.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { RssConfig } from '../../app/config';
import { argbToCss } from '../../app/theme';
import { useHolderState } from '../../core';
import { ErrorRetryView, usePageTheme } from '../../shell/components';
import {
  itemsOfState,
  RssListFailed,
  RssListFailedWithItems,
  RssListInitial,
  RssListLoading,
} from '../rssListState';
import type { RssListState } from '../rssListState';
import type { RssModel } from '../rssModel';
import { RssErrorSnackBar } from './RssErrorSnackBar';
import { RssGrid } from './RssGrid';

export interface RssPageBodyProps {
  readonly model: RssModel;
  readonly config: RssConfig;
}

/** The feed page's body for the model's state, with the snack bar of failed refreshes. */
export function RssPageBody({ model, config }: RssPageBodyProps) {
  const state = useHolderState(model);
  return (
    <View style={styles.body}>
      <RssBody state={state} model={model} config={config} />
      <RssErrorSnackBar model={model} />
    </View>
  );
}

function RssBody({ state, model, config }: RssPageBodyProps & { state: RssListState }) {
  const theme = usePageTheme();
  if (state instanceof RssListInitial || state instanceof RssListLoading) {
    return (
      <View style={styles.centre} testID="rss-loading">
        <ActivityIndicator size={36} color={argbToCss(theme.colorScheme.primary)} />
      </View>
    );
  }
  // A failure that still holds items falls through to the grid, so a failed refresh does not take
  // them off the page. With an empty list the grid would be blank, so the full error view takes
  // its place.
  if (
    state instanceof RssListFailed ||
    (state instanceof RssListFailedWithItems && state.items.length === 0)
  ) {
    return (
      <ErrorRetryView
        title={state.title}
        message={state.message}
        onRetry={() => void model.refreshFeed()}
      />
    );
  }
  return (
    <RssGrid items={itemsOfState(state)} config={config} refresh={() => model.refreshFeed()} />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
