import type { PullToRefreshController } from './pullToRefresh';
import type { NavigationDecision, WebViewContent, WebViewController } from './webViewController';
import type { WebViewOptionSet } from './webViewOptions';

export interface AppWebViewProps {
  /** What the view opens first; read once, when the view is made. */
  readonly content: WebViewContent;
  readonly options: WebViewOptionSet;
  /** Read once, when the view is made. */
  readonly pullToRefresh?: PullToRefreshController;
  readonly onCreated?: (controller: WebViewController) => void;
  /** The load progress in percent (0 to 100). */
  readonly onProgress?: (progress: number) => void;
  readonly onLoadStop?: () => void;
  /** A load failed: what failed, an address (empty when unknown) or an asset. */
  readonly onLoadError?: (controller: WebViewController, failed: WebViewContent) => void;
  /**
   * Asked about every navigation that the page starts in its own frame; absent,
   * the view follows every navigation itself.
   */
  readonly onNavigationRequest?: (url: string) => NavigationDecision;
  readonly testID?: string;
}
