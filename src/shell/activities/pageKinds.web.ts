import { DashboardPage } from '../../dashboard/DashboardPage';
import { dashboardFirstScreenStyles } from '../../dashboard/firstScreenStyles';
import { pageTitleStyles } from '../appBar';
import { eagerPage, lazyPage } from './pageKind';
import type { PageKinds } from './pageKind';

// The home page comes with the first bundle; the other pages are chunks of their
// own, fetched in the background once the first frame is up.
export const pageKinds: PageKinds = {
  about: lazyPage(
    () => import('../../about/AboutPage').then((module) => module.AboutPage),
    pageTitleStyles,
  ),
  dashboard: eagerPage(DashboardPage, dashboardFirstScreenStyles),
  rss: lazyPage(
    () => import('../../feed_reader/RssPage').then((module) => module.RssPage),
    pageTitleStyles,
  ),
  webView: lazyPage(
    () => import('../../web_pages/WebViewPage').then((module) => module.WebViewPage),
    pageTitleStyles,
  ),
};
