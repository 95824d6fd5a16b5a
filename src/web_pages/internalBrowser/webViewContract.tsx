import { View } from 'react-native';

import { StateHolder } from '../../core';

/** What a page asks of its web view once it exists. */
export interface WebViewController {
  reload(): void;
  /** Loads a file of the app's assets ("assets/error_page.html"). */
  loadAsset(path: string): Promise<void>;
  goBack(): void;
}

/** The web view's pull-to-refresh control: it calls `onRefresh`; the page ends it. */
export interface PullToRefreshController {
  readonly enabled: boolean;
  readonly refreshing: StateHolder<boolean>;
  onRefresh(): void;
  endRefreshing(): void;
}

class RefreshingState extends StateHolder<boolean> {
  set(value: boolean): void {
    this.emit(value);
  }
}

export function createPullToRefreshController(onRefresh: () => void): PullToRefreshController {
  const refreshing = new RefreshingState(false);
  return {
    enabled: true,
    refreshing,
    onRefresh() {
      refreshing.set(true);
      onRefresh();
    },
    endRefreshing() {
      refreshing.set(false);
    },
  };
}

/** The three viewport options, the only ones in which the app's two web views differ. */
export interface WebViewViewport {
  readonly useWideViewPort: boolean;
  readonly loadWithOverviewMode: boolean;
  readonly enableViewportScale: boolean;
}

export interface InAppWebViewProps {
  readonly url: string;
  readonly viewport: WebViewViewport;
  readonly pullToRefresh: PullToRefreshController;
  readonly onCreated: (controller: WebViewController) => void;
  readonly onLoadProgress: (progress: number) => void;
  readonly onLoadStop: () => void;
  readonly onLoadError: (controller: WebViewController) => void;
}

/** Holds the place of the app's web-view component. */
export function InAppWebView(props: InAppWebViewProps) {
  return <View testID="in-app-web-view" style={{ flex: 1 }} {...props} />;
}
