import type { ReactNode } from 'react';

import type { WebViewConfig } from '../app/config';
import { useOwnedHolder } from '../core';
import type { AppNavigator } from '../shell/navigation';
import { createWebViewPageModel } from './webViewPageModel';
import { WebViewPageModelContext } from './webViewPageModelContext';
import { WebViewPageBody } from './WebViewPageBody';

/**
 * The page of a web site, spreadsheet or custom page: it provides one model to
 * everything below it (made on first use, closed when the page leaves).
 */
export function WebViewPage({ config }: { config: WebViewConfig }) {
  const model = useOwnedHolder(createWebViewPageModel);
  return (
    <WebViewPageModelContext.Provider value={model}>
      <WebViewPageBody config={config} pushWebViewPage={pushWebViewPage} />
    </WebViewPageModelContext.Provider>
  );
}

/** The builder of a web-view page route. */
export function buildWebViewPageRoute(config: WebViewConfig): () => ReactNode {
  return function buildPage() {
    return <WebViewPage config={config} />;
  };
}

/** Pushes a web-view page without a route name (a custom page from a link, the error page). */
export function pushWebViewPage(config: WebViewConfig, navigator: AppNavigator): void {
  navigator.pushUnnamed(buildWebViewPageRoute(config));
}
