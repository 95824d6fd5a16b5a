import type { ReactElement } from 'react';

import { AboutConfig, DashboardConfig, RssConfig, WebViewConfig } from '../../app/config';
import type { ActivityConfig } from '../../app/config';
import { useAppConfig } from '../root/appConfigContext';
import { AboutActivity, DashboardActivity, RssActivity, WebViewActivity } from './activity';
import type { Activity } from './activity';
import { pageKinds } from './pageKinds';

function configOfKind<C extends ActivityConfig>(
  config: ActivityConfig,
  kind: abstract new (...args: never[]) => C,
): C {
  if (!(config instanceof kind)) {
    throw new TypeError(`The page "${config.id}" is a ${config.kindName}, not a ${kind.name}.`);
  }
  return config;
}

/**
 * The route builder of an activity: the page is built from the configuration of
 * the first activity in the app's list with the same id (this one when absent).
 */
export function ActivityPage({ activity }: { activity: Activity }): ReactElement {
  const appConfig = useAppConfig();
  const found =
    appConfig.activities.find((candidate) => candidate.config.id === activity.config.id) ??
    activity;
  const config = found.config;
  if (activity instanceof AboutActivity) {
    return <pageKinds.about.Page config={configOfKind(config, AboutConfig)} />;
  }
  if (activity instanceof DashboardActivity) {
    return <pageKinds.dashboard.Page config={configOfKind(config, DashboardConfig)} />;
  }
  if (activity instanceof RssActivity) {
    return <pageKinds.rss.Page config={configOfKind(config, RssConfig)} />;
  }
  if (activity instanceof WebViewActivity) {
    return <pageKinds.webView.Page config={configOfKind(config, WebViewConfig)} />;
  }
  throw new TypeError(`No page is known for the activity "${activity.config.id}".`);
}
