import type { ActivityConfig } from '../../app/config';

// The page kind's activity id names the destination in navigation error reports.
const activityIdByKind: Readonly<Record<string, string>> = {
  AboutConfig: 'about_activity',
  DashboardConfig: 'dashboard_activity',
  RssConfig: 'rss_activity',
  WebViewConfig: 'web_view_activity',
};

export function activityIdOfConfig(config: ActivityConfig): string {
  return activityIdByKind[config.kindName] ?? config.kindName;
}
