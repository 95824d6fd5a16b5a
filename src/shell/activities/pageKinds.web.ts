import { DashboardPage } from '../../dashboard/DashboardPage';
import { dashboardFirstScreen } from '../../dashboard/firstScreen';
import { pageFrameLook } from './firstScreenLook';
import { eagerPage, lazyPage } from './pageKind';
import type { PageKinds } from './pageKind';

// The home page comes with the first bundle; the other pages are chunks of their
// own, fetched in the background once the first frame is up.
export const pageKinds: PageKinds = {
  about: lazyPage(
    () => import('../../about/AboutPage').then((module) => module.AboutPage),
    pageFrameLook,
  ),
  dashboard: eagerPage(DashboardPage, dashboardFirstScreen),
  rss: lazyPage(
    () => import('../../feed_reader/RssPage').then((module) => module.RssPage),
    pageFrameLook,
  ),
  webView: lazyPage(
    () => import('../../web_pages/WebViewPage').then((module) => module.WebViewPage),
    pageFrameLook,
  ),
};
