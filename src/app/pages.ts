import { registerAboutPage } from '../about';
import { registerDashboardPage } from '../dashboard';
import { registerRssPage } from '../feed_reader';
import { registerInternalBrowserPage, registerWebViewPage } from '../web_pages';

/** Has each page folder tell the shell how its pages are built. */
export function registerPages(): void {
  registerAboutPage();
  registerDashboardPage();
  registerRssPage();
  registerWebViewPage();
  registerInternalBrowserPage();
}
