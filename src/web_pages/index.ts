// Web pages: the web-view page (web sites, spreadsheets, custom pages from the
// app's assets), its link handling and back steps, and the shared web view.
export { assetExists, isWebViewErrorPage, webViewErrorPagePath } from './assets/webAssets';
export { handleWebViewBack } from './back/handleWebViewBack';
export {
  interceptWebViewLink,
  openCustomPage,
  webLinkServices,
} from './links/interceptWebViewLink';
export type { WebLinkContext, WebLinkPage, WebLinkServices } from './links/interceptWebViewLink';
export { appSchemeTarget, customPageAssetPath, isAppSchemeLink } from './links/appSchemeLink';
export { appBarForegroundColor } from './refresh/appBarForegroundColor';
export { buildRefreshAction, RefreshAction } from './refresh/RefreshAction';
export * from './webView';
export { buildWebViewPageRoute, pushWebViewPage, WebViewPage } from './WebViewPage';
export {
  createWebViewPageModel,
  WebViewLoaded,
  WebViewLoading,
  WebViewLoadInitial,
  WebViewPageModel,
} from './webViewPageModel';
export type { WebViewLoadState } from './webViewPageModel';
export { useWebViewPageModel } from './webViewPageModelContext';
export { buildInternalBrowserRoute } from './internalBrowser';
