import { AboutPage } from '../../about/AboutPage';
import { DashboardPage } from '../../dashboard/DashboardPage';
import { dashboardFirstScreenStyles } from '../../dashboard/firstScreenStyles';
import { RssPage } from '../../feed_reader/RssPage';
import { WebViewPage } from '../../web_pages/WebViewPage';
import { pageTitleStyles } from '../appBar';
import { eagerPage } from './pageKind';
import type { PageKinds } from './pageKind';

// The browser build has a twin of this file that loads the pages on demand.
export const pageKinds: PageKinds = {
  about: eagerPage(AboutPage, pageTitleStyles),
  dashboard: eagerPage(DashboardPage, dashboardFirstScreenStyles),
  rss: eagerPage(RssPage, pageTitleStyles),
  webView: eagerPage(WebViewPage, pageTitleStyles),
};
