import type { ReactElement } from 'react';

import {
  AboutActivity,
  AboutConfig,
  DashboardActivity,
  DashboardConfig,
  RssActivity,
  RssConfig,
  WebViewActivity,
  WebViewConfig,
} from '../../app/config';
import type { Activity, ActivityConfig } from '../../app/config';
import { AboutPage } from '../../about/AboutPage';
import { DashboardPage } from '../../dashboard/DashboardPage';
import { RssPage } from '../../feed_reader/RssPage';
import { WebViewPage } from '../../web_pages/WebViewPage';
import { useAppConfig } from '../root/appConfigContext';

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
    return <AboutPage config={configOfKind(config, AboutConfig)} />;
  }
  if (activity instanceof DashboardActivity) {
    return <DashboardPage config={configOfKind(config, DashboardConfig)} />;
  }
  if (activity instanceof RssActivity) {
    return <RssPage config={configOfKind(config, RssConfig)} />;
  }
  if (activity instanceof WebViewActivity) {
    return <WebViewPage config={configOfKind(config, WebViewConfig)} />;
  }
  throw new TypeError(`No page is known for the activity "${activity.config.id}".`);
}
