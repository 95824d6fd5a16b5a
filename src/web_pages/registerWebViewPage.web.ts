import { WebViewConfig } from '../app/config';
import { lazyPage, pageFrameLook, registerPageKind } from '../shell';

// The page's code is a chunk of its own, fetched in the background once the first frame is up.
export function registerWebViewPage(): void {
  registerPageKind(
    WebViewConfig,
    lazyPage<WebViewConfig>(
      () => import('./WebViewPage').then((module) => module.WebViewPage),
      pageFrameLook,
    ),
  );
}
