import { AboutPage } from '../../about/AboutPage';
import { DashboardPage } from '../../dashboard/DashboardPage';
import { dashboardFirstScreen } from '../../dashboard/firstScreen';
import { RssPage } from '../../feed_reader/RssPage';
import { WebViewPage } from '../../web_pages/WebViewPage';
import { pageFrameLook } from './firstScreenLook';
import { eagerPage } from './pageKind';
import type { PageKinds } from './pageKind';

// The browser build has a twin of this file that loads the pages on demand.
export const pageKinds: PageKinds = {
  about: eagerPage(AboutPage, pageFrameLook),
  dashboard: eagerPage(DashboardPage, dashboardFirstScreen),
  rss: eagerPage(RssPage, pageFrameLook),
  webView: eagerPage(WebViewPage, pageFrameLook),
};
