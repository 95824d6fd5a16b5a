import type { ReactElement } from 'react';

import type { Activity, ActivityConfig, AppConfig, ConfigKind } from '../../app/config';
import { useAppConfig } from '../components';
import type { FirstScreenLook, PageKind } from './pageKind';
import { pageKindOf } from './pageRegistry';

function configOfKind<C extends ActivityConfig>(config: ActivityConfig, kind: ConfigKind<C>): C {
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
  const page = pageKindOf(activity.configKind);
  if (page === undefined) {
    throw new TypeError(`No page is known for the activity "${activity.config.id}".`);
  }
  return build(page, configOfKind(found.config, activity.configKind));
}

/** The route builder of an activity. */
export function ActivityPage({ activity }: { activity: Activity }): ReactElement {
  return pageOf(activity, useAppConfig(), (page, config) => <page.Page config={config} />);
}

/**
 * The look of the app's first screen (or of a page the build copies beside it),
 * read from that page's configuration; none when there is no such page or it
 * cannot be built.
 */
export function firstScreenLook(
  app: AppConfig,
  pageId: string = app.initialRoute,
): FirstScreenLook | undefined {
  const shown = app.activities.find((activity) => activity.config.id === pageId);
  if (shown === undefined) return undefined;
  try {
    return pageOf(shown, app, (page, config) => page.firstScreen(config, app));
  } catch {
    return undefined;
  }
}
