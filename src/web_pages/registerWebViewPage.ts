import { WebViewConfig } from '../app/config';
import { eagerPage, pageFrameLook, registerPageKind } from '../shell';
import { WebViewPage } from './WebViewPage';

// The browser build has a twin of this file that loads the page on demand.
export function registerWebViewPage(): void {
  registerPageKind(WebViewConfig, eagerPage(WebViewPage, pageFrameLook));
}
