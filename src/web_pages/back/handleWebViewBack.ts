import { isWebViewErrorPage } from '../assets/webAssets';
import type { WebViewController } from '../webView';

/**
 * The web-view page's back handler: Back steps through the page's own history
 * first, over the web-view error page and the address that failed before it.
 * Answers true when the page may be closed instead.
 */
export async function handleWebViewBack(model: {
  readonly webViewController: WebViewController | undefined;
}): Promise<boolean> {
  const controller = model.webViewController;
  if (!controller) return true;
  const current = await controller.currentUrl();
  const steps = isWebViewErrorPage(current) ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}
