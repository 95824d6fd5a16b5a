// The app's one web-view component (a native web view, an iframe in the
// browser build), its option set, controller and load-state model; the
// web-view page and the in-app browser page both show their pages in it.
export { AppWebView } from './AppWebView';
export { LoadModelWebView } from './LoadModelWebView';
export type { AppWebViewProps } from './appWebViewProps';
export { isAbsoluteAddress } from './contentAddress';
export { nativeWebViewProps } from './nativeWebViewProps';
export { PullToRefreshController } from './pullToRefresh';
export type { NavigationDecision, WebViewContent, WebViewController } from './webViewController';
export { WebViewHistory } from './webViewHistory';
export { reloadOnPullToRefresh, WebViewLoadModel } from './webViewLoadModel';
export { browserViewport, pageViewport, webViewOptionSet } from './webViewOptions';
export type { WebViewOptionSet, WebViewViewport } from './webViewOptions';
