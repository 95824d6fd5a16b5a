import { eagerView, registerInternalBrowser } from '../shell';
import { InternalBrowserPage } from './internalBrowser';

// The browser build has a twin of this file that loads the page on demand.
export function registerInternalBrowserPage(): void {
  registerInternalBrowser(eagerView(InternalBrowserPage));
}
