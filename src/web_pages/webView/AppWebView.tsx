import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';

import { useHolderState } from '../../core';
import type { AssetAddress } from '../../platform';
import type { AppWebViewProps } from './appWebViewProps';
import { contentAddress } from './contentAddress';
import { nativeWebViewProps } from './nativeWebViewProps';
import { useLatest } from './useLatest';
import type { PullToRefreshController } from './pullToRefresh';
import type { WebViewContent, WebViewController } from './webViewController';
import { WebViewHistory } from './webViewHistory';

type Handler<K extends keyof WebViewProps> = NonNullable<WebViewProps[K]>;
type ShouldStartRequest = Parameters<Handler<'onShouldStartLoadWithRequest'>>[0];

// Android keeps a failed load as a history entry (showing its own error page);
// WebKit drops a navigation that failed before it committed.
const failedLoadsStayInHistory = Platform.OS === 'android';

/** The app's web view over `react-native-webview`. */
export function AppWebView(props: AppWebViewProps) {
  const latest = useLatest(props);
  const view = useRef<WebView>(null);
  const [history] = useState(() => new WebViewHistory());
  const [pullToRefresh] = useState(props.pullToRefresh);
  const [content, setContent] = useState<WebViewContent>(props.content);
  const [address, setAddress] = useState<AssetAddress>();
  const canGoBack = useRef(false);
  const [options] = useState(() => nativeWebViewProps(props.options));

  const [controller] = useState<WebViewController>(() => ({
    currentUrl: async () => history.current,
    reload: async () => view.current?.reload(),
    loadAsset: async (path) => setContent({ kind: 'asset', path }),
    // One step back is the view's own answer; a longer one needs the record's entries too.
    canGoBackOrForward: async (steps) =>
      steps === -1
        ? canGoBack.current
        : history.canStep(steps) && (steps >= 0 || canGoBack.current),
    async goBackOrForward(steps) {
      if (history.canStep(steps)) history.step(steps);
      else history.lostTrack();
      if (steps === -1) view.current?.goBack();
      else if (steps === 1) view.current?.goForward();
      // The component steps one entry at a time; the page's history steps any number.
      else view.current?.injectJavaScript(`history.go(${Math.trunc(steps)}); true;`);
    },
  }));

  useEffect(() => {
    latest.current.onCreated?.(controller);
  }, [controller, latest]);

  useEffect(() => {
    let live = true;
    history.expectNewEntry();
    contentAddress(content).then(
      (next) => live && setAddress(next),
      () => {
        if (!live) return;
        history.forgetExpectedEntry();
        latest.current.onLoadError?.(controller, content);
        latest.current.onLoadStop?.();
      },
    );
    return () => {
      live = false;
    };
  }, [content, controller, history, latest]);

  const onShouldStartLoadWithRequest = (request: ShouldStartRequest): boolean => {
    // Frames inside the page load what the page embeds; only the page's own navigations count.
    if (request.isTopFrame === false) return true;
    const decision = latest.current.onNavigationRequest?.(request.url) ?? 'allow';
    const isStep = request.navigationType === 'backforward' || request.navigationType === 'reload';
    if (decision === 'allow' && !isStep) history.expectNewEntry();
    return decision === 'allow';
  };

  const onError: Handler<'onError'> = (event) => {
    // The page shows the app's error page instead of the component's own view.
    event.preventDefault();
    const failed = event.nativeEvent.url;
    if (failedLoadsStayInHistory) history.committed(failed);
    else history.forgetExpectedEntry();
    latest.current.onLoadError?.(controller, { kind: 'address', url: failed ?? '' });
  };

  const [atTop, setAtTop] = useState(true);
  const pullsOnAndroid = Platform.OS === 'android' && pullToRefresh !== undefined;
  const webView = address ? (
    <WebView
      ref={view}
      {...options}
      source={{ uri: address.uri }}
      allowingReadAccessToURL={address.readAccessRoot}
      style={styles.fill}
      testID={props.testID}
      pullToRefreshEnabled={Platform.OS === 'ios' && (pullToRefresh?.enabled ?? false)}
      nestedScrollEnabled={pullsOnAndroid}
      onScroll={
        pullsOnAndroid ? (event) => setAtTop(event.nativeEvent.contentOffset.y <= 0) : undefined
      }
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadProgress={(event) =>
        latest.current.onProgress?.(Math.round(event.nativeEvent.progress * 100))
      }
      onLoad={(event) => history.committed(event.nativeEvent.url)}
      onLoadEnd={() => latest.current.onLoadStop?.()}
      onError={onError}
      // The page shows its own loading state; the component's would cover the page on reload.
      renderLoading={() => <View />}
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
        // Anchor jumps and a script's entries load nothing; Android tells of them only here.
        if (!state.loading && state.url) history.committed(state.url);
        if (!state.loading && !state.canGoBack) history.noBackEntries();
      }}
    />
  ) : (
    <View style={styles.fill} testID={props.testID} />
  );

  if (!pullsOnAndroid || !pullToRefresh) return webView;
  return (
    <AndroidPullToRefresh controller={pullToRefresh} enabled={atTop}>
      {webView}
    </AndroidPullToRefresh>
  );
}

/**
 * `react-native-webview` has pull to refresh on iOS only; on Android the view
 * sits in a refresh control that may start a pull only while the page is
 * scrolled to its top.
 */
function AndroidPullToRefresh({
  controller,
  enabled,
  children,
}: {
  controller: PullToRefreshController;
  enabled: boolean;
  children: ReactNode;
}) {
  const refreshing = useHolderState(controller);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          enabled={controller.enabled && enabled}
          onRefresh={() => controller.beginRefreshing()}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
