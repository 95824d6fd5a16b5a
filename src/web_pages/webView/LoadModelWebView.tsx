import { AppWebView } from './AppWebView';
import type { NavigationDecision, WebViewContent } from './webViewController';
import type { WebViewLoadModel } from './webViewLoadModel';
import type { WebViewOptionSet } from './webViewOptions';

/**
 * The app's web view driven by a load model: progress, load stops and failures
 * go to the model, and a failed load shows the page's error page in the same view
 * (but never the error page again, which would only fail again).
 */
export function LoadModelWebView<S>({
  model,
  content,
  options,
  errorPage,
  isErrorPage,
  onNavigationRequest,
}: {
  model: WebViewLoadModel<S>;
  content: WebViewContent;
  options: WebViewOptionSet;
  /** Asset path of the error page. */
  errorPage: string;
  isErrorPage: (failed: WebViewContent) => boolean;
  onNavigationRequest?: (url: string) => NavigationDecision;
}) {
  return (
    <AppWebView
      content={content}
      options={options}
      pullToRefresh={model.pullToRefresh}
      testID="webview"
      onCreated={(controller) => model.onWebViewCreated(controller)}
      onProgress={(progress) => void model.onProgress(progress)}
      onLoadStop={() => void model.markLoaded()}
      onLoadError={(controller, failed) => {
        if (!isErrorPage(failed)) void controller.loadAsset(errorPage);
        void model.markLoaded();
      }}
      onNavigationRequest={onNavigationRequest}
    />
  );
}
