import { createContext, useContext } from 'react';

import type { WebViewPageModel } from './webViewPageModel';

export const WebViewPageModelContext = createContext<WebViewPageModel | null>(null);

/** The model of the web-view page around the calling view. */
export function useWebViewPageModel(): WebViewPageModel {
  const model = useContext(WebViewPageModelContext);
  if (!model) throw new Error('No web-view page above this view.');
  return model;
}
