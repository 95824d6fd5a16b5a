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
import type { Activity, ActivityConfig, AppConfig } from '../../app/config';
import { useAppConfig } from '../root/appConfigContext';
import type { FirstScreenLook, PageKind } from './pageKind';
import { pageKinds } from './pageKinds';

type Kind<T> = abstract new (...args: never[]) => T;

/** One activity kind: its configuration kind and its page. */
interface ActivityKind<C extends ActivityConfig> {
  readonly activity: Kind<Activity>;
  readonly config: Kind<C>;
  readonly page: PageKind<C>;
}

const activityKind = <C extends ActivityConfig>(
  activity: Kind<Activity>,
  config: Kind<C>,
  page: PageKind<C>,
): ActivityKind<C> => ({ activity, config, page });

const activityKinds = [
  activityKind(AboutActivity, AboutConfig, pageKinds.about),
  activityKind(DashboardActivity, DashboardConfig, pageKinds.dashboard),
  activityKind(RssActivity, RssConfig, pageKinds.rss),
  activityKind(WebViewActivity, WebViewConfig, pageKinds.webView),
];

function configOfKind<C extends ActivityConfig>(config: ActivityConfig, kind: Kind<C>): C {
  if (!(config instanceof kind)) {
    throw new TypeError(`The page "${config.id}" is a ${config.kindName}, not a ${kind.name}.`);
  }
  return config;
}

/** What a page is built from: the first activity in the app's list with the same id, else this one. */
function pageOf<R>(
  activity: Activity,
  app: AppConfig,
  build: <C extends ActivityConfig>(page: PageKind<C>, config: C) => R,
): R {
  const found =
    app.activities.find((candidate) => candidate.config.id === activity.config.id) ?? activity;
  const kind = activityKinds.find((candidate) => activity instanceof candidate.activity) as
    ActivityKind<ActivityConfig> | undefined;
  if (kind === undefined) {
    throw new TypeError(`No page is known for the activity "${activity.config.id}".`);
  }
  return build(kind.page, configOfKind(found.config, kind.config));
}

/** The route builder of an activity. */
export function ActivityPage({ activity }: { activity: Activity }): ReactElement {
  return pageOf(activity, useAppConfig(), (page, config) => <page.Page config={config} />);
}

/**
 * The look of the app's first screen, read from the initial page's
 * configuration; none when there is no such page or it cannot be built.
 */
export function firstScreenLook(app: AppConfig): FirstScreenLook | undefined {
  const initial = app.activities.find((activity) => activity.config.id === app.initialRoute);
  if (initial === undefined) return undefined;
  try {
    return pageOf(initial, app, (page, config) => page.firstScreen(config, app));
  } catch {
    return undefined;
  }
}
