import { useEffect, useMemo, useRef, useState } from 'react';

import type { WebViewConfig } from '../app/config';
import { backHandlerRank, useAppNavigator, useBackHandler } from '../shell/navigation';
import type { AppNavigator } from '../shell/navigation';
import { useAppConfig } from '../shell/components';
import { PageScaffold } from '../shell';
import { isWebViewErrorPage, webViewErrorPagePath } from './assets/webAssets';
import { handleWebViewBack } from './back/handleWebViewBack';
import { interceptWebViewLink, webLinkServices } from './links/interceptWebViewLink';
import type { WebLinkContext } from './links/interceptWebViewLink';
import { appBarForegroundColor } from './refresh/appBarForegroundColor';
import { RefreshAction } from './refresh/RefreshAction';
import { isAbsoluteAddress, LoadModelWebView, pageViewport, webViewOptionSet } from './webView';
import type { WebViewContent } from './webView';
import type { WebViewPageModel } from './webViewPageModel';
import { useWebViewPageModel } from './webViewPageModelContext';

export type PushWebViewPage = (config: WebViewConfig, navigator: AppNavigator) => void;

/**
 * The page body: the Refresh action (for pages loaded by address) ahead of the
 * configured actions, the page frame around the web view, and the back handler
 * that steps through the web view's history before the search field is asked.
 */
export function WebViewPageBody({
  config,
  pushWebViewPage,
}: {
  config: WebViewConfig;
  pushWebViewPage: PushWebViewPage;
}) {
  const model = useWebViewPageModel();
  const appConfig = useAppConfig();
  const color = appBarForegroundColor(config.pageTheme, appConfig.theme);
  const framed = useMemo(() => {
    const actions = config.isLocalFile
      ? config.actions
      : [new RefreshAction(model, color), ...config.actions];
    return config.copyWith({ actions });
  }, [config, model, color]);
  useBackHandler(() => handleWebViewBack(model), backHandlerRank.webHistory);
  return (
    <PageScaffold
      config={framed}
      body={<WebViewPageView config={config} model={model} pushWebViewPage={pushWebViewPage} />}
    />
  );
}

function contentOf(config: WebViewConfig): WebViewContent {
  return config.isLocalFile
    ? { kind: 'asset', path: config.url }
    : { kind: 'address', url: config.url };
}

/** Whether a failed load was of the error page's own file, which would only fail again. */
function isErrorPageItself(failed: WebViewContent): boolean {
  return failed.kind === 'asset'
    ? failed.path === webViewErrorPagePath
    : isAbsoluteAddress(failed.url) && isWebViewErrorPage(failed.url);
}

/** The web view of the page, with the page's options and callbacks. */
function WebViewPageView({
  config,
  model,
  pushWebViewPage,
}: {
  config: WebViewConfig;
  model: WebViewPageModel;
  pushWebViewPage: PushWebViewPage;
}) {
  const linkContext = useWebLinkContext();
  const services = useMemo(() => webLinkServices(pushWebViewPage), [pushWebViewPage]);
  const [options] = useState(() => webViewOptionSet(pageViewport(config.fitToScreen)));
  const [content] = useState(() => contentOf(config));
  return (
    <LoadModelWebView
      model={model}
      content={content}
      options={options}
      errorPage={webViewErrorPagePath}
      isErrorPage={isErrorPageItself}
      onNavigationRequest={(url) => interceptWebViewLink({ config }, linkContext, url, services)}
    />
  );
}

/** What link handling reads at this view: the configuration, the navigator, whether it is shown. */
function useWebLinkContext(): WebLinkContext {
  const appConfig = useAppConfig();
  const navigator = useAppNavigator();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      appConfig: () => appConfig,
      navigator,
      isMounted: () => mounted.current,
    }),
    [appConfig, navigator],
  );
}
