import { lazyView, registerInternalBrowser } from '../shell';
import type { InternalBrowserProps } from '../shell';

// The page's code is a chunk of its own, fetched in the background once the first frame is up.
export function registerInternalBrowserPage(): void {
  registerInternalBrowser(
    lazyView<InternalBrowserProps>(() =>
      import('./internalBrowser/InternalBrowserPage').then((module) => module.InternalBrowserPage),
    ),
  );
}
