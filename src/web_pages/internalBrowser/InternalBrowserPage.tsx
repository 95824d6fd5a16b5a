import { useMemo } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { RssConfig } from '../../app/config';
import { Alignment, argbToCss, EdgeInsets, onPrimarySurfaceColor } from '../../app/theme';
import type { Argb, Theme } from '../../app/theme';
import { useHolderState, useOwnedHolder } from '../../core';
import { shareLink, ShareLinkButton, usePageTheme } from '../../feed_reader';
import { AppBarAction } from '../../shell/actions';
import type { OverflowMenuEntry } from '../../shell/actions';
import { PlaceholderPage } from '../../shell/PlaceholderPage';
import { createInternalBrowserModel, InternalBrowserLoading } from './internalBrowserModel';
import type { InternalBrowserModel } from './internalBrowserModel';
import { InAppWebView } from './webViewContract';
import type { WebViewViewport } from './webViewContract';

/** Shown in the same web view when a page fails to load. */
export const INTERNAL_BROWSER_ERROR_PAGE = 'assets/error_page.html';

export const internalBrowserViewport: WebViewViewport = {
  useWideViewPort: false,
  loadWithOverviewMode: true,
  enableViewportScale: false,
};

/** The colour of icons in the page's app bar. */
function appBarIconColour(theme: Theme): Argb {
  const appBar = theme.appBarTheme;
  return (
    appBar.actionsIconTheme?.color ??
    appBar.iconTheme?.color ??
    onPrimarySurfaceColor(theme.colorScheme)
  );
}

/** Shares the shown address with the subject "Shared link", as a button or a menu entry. */
export class InternalBrowserShareAction extends AppBarAction {
  readonly button: ComponentType;
  readonly menuItem: OverflowMenuEntry;

  constructor(url: string, iconColour: Argb) {
    super();
    this.button = function InternalBrowserShareButton() {
      return (
        <ShareLinkButton
          url={url}
          label="Share"
          subject="Shared link"
          ambientColour={iconColour}
          insets={EdgeInsets.all(8)}
          alignment={Alignment.center}
        />
      );
    };
    this.menuItem = { label: 'Share', onSelect: () => void shareLink(url) };
  }
}

/**
 * One address in an in-app web view, framed like the feed page it came from
 * but with a back button; its Share action comes first.
 */
export function InternalBrowserPage({ url, config }: { url: string; config: RssConfig }) {
  const model = useOwnedHolder(createInternalBrowserModel);
  const theme = usePageTheme(config);
  const frameConfig = useMemo(
    () =>
      config.copyWith({
        actions: [new InternalBrowserShareAction(url, appBarIconColour(theme)), ...config.actions],
        navigationType: 'backButton',
      }),
    [config, url, theme],
  );
  return (
    <PlaceholderPage config={frameConfig}>
      <InternalBrowserView url={url} model={model} theme={theme} />
    </PlaceholderPage>
  );
}

/** The web view with the loading indicator over it. */
export function InternalBrowserView({
  url,
  model,
  theme,
}: {
  url: string;
  model: InternalBrowserModel;
  theme: Theme;
}) {
  const state = useHolderState(model);
  return (
    <View style={styles.view} testID="internal-browser">
      <InAppWebView
        url={url}
        viewport={internalBrowserViewport}
        pullToRefresh={model.pullToRefresh}
        onCreated={(controller) => model.onWebViewCreated(controller)}
        onLoadProgress={(progress) => void model.onProgress(progress)}
        onLoadStop={() => void model.markLoaded()}
        onLoadError={(controller) => {
          void controller.loadAsset(INTERNAL_BROWSER_ERROR_PAGE);
          void model.markLoaded();
        }}
      />
      {state instanceof InternalBrowserLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.indicator]} pointerEvents="none">
          <ActivityIndicator
            testID="internal-browser-loading"
            size={36}
            color={argbToCss(theme.colorScheme.primary)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center' },
});

/** The page pushed for a feed item's link. */
export function buildInternalBrowserRoute(link: string, config: RssConfig) {
  return <InternalBrowserPage url={link} config={config} />;
}
