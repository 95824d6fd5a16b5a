import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { Argb } from '../../app/theme';
import { argbToCss } from '../../app/theme';
import { useHolderState } from '../../core';
import type { WebViewLoadState, WebViewPageModel } from '../webViewPageModel';
import { WebViewLoading } from '../webViewPageModel';
import { AppBarAction } from '../../app/config';
import type { OverflowMenuEntry } from '../../app/config';
import { ToolbarIconButton } from '../../shell/components';

/**
 * The Refresh button for the page's load state: a spinner in the app bar's
 * icon colour while loading (it does nothing when tapped), otherwise the
 * refresh icon in the toolbar's icon look, without a tooltip.
 */
export function buildRefreshAction(
  state: WebViewLoadState,
  color: Argb,
  onReload: () => void,
): ReactElement {
  const css = argbToCss(color);
  if (state instanceof WebViewLoading) {
    return (
      <View style={styles.spinnerBox} testID="refresh:loading">
        <ActivityIndicator size={20} color={css} />
      </View>
    );
  }
  return <ToolbarIconButton glyph="refresh" accessibilityLabel="Refresh" onPress={onReload} />;
}

/** The Refresh action of a page loaded by address: its button, and its menu entry "Refresh". */
export class RefreshAction extends AppBarAction {
  readonly button: ComponentType;
  readonly menuItem: OverflowMenuEntry;

  constructor(model: WebViewPageModel, color: Argb) {
    super();
    const reload = () => void model.reload();
    this.button = function RefreshButton() {
      return buildRefreshAction(useHolderState(model), color, reload);
    };
    this.menuItem = { label: 'Refresh', onSelect: reload };
  }
}

const styles = StyleSheet.create({
  spinnerBox: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
