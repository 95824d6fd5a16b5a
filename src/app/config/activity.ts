import { AboutConfig } from './aboutConfig';
import type { ActivityConfig } from './activityConfig';
import { DashboardConfig } from './dashboardConfig';
import { RssConfig } from './rssConfig';
import type { DashboardTile } from './tileRecords';
import { WebViewConfig } from './webViewConfig';

/** A configuration kind: the class whose records configure one kind of page. */
export type ConfigKind<C extends ActivityConfig = ActivityConfig> = abstract new (
  ...args: never[]
) => C;

// The page kinds' constant ids, by the name of the kind's configuration.
const activityIds = {
  AboutConfig: 'about_activity',
  DashboardConfig: 'dashboard_activity',
  RssConfig: 'rss_activity',
  WebViewConfig: 'web_view_activity',
} as const;

/** The id of the page kind of `config`; navigation error reports name the destination by it. */
export function activityIdOfConfig(config: ActivityConfig): string {
  return (activityIds as Readonly<Record<string, string>>)[config.kindName] ?? config.kindName;
}

/** One configured page: its configuration and the tiles that show it on dashboards. Compared by identity. */
export abstract class Activity<C extends ActivityConfig = ActivityConfig> {
  constructor(
    readonly config: C,
    /** Dashboard route id to the tile that shows this page there. */
    readonly tiles: ReadonlyMap<string, DashboardTile> = new Map(),
  ) {}

  /** The page kind's constant id. */
  abstract get activityId(): string;

  /** The kind of configuration this kind of page is built from. */
  abstract get configKind(): ConfigKind<C>;

  /** This page's tile on the dashboard `dashboardId`; fails when it has none there. */
  tileFor(dashboardId: string): DashboardTile {
    const tile = this.tiles.get(dashboardId);
    if (tile === undefined) {
      throw new Error(`${this.config.id} has no tile on the dashboard ${dashboardId}.`);
    }
    return tile;
  }
}

export class AboutActivity extends Activity<AboutConfig> {
  static readonly activityId = activityIds.AboutConfig;

  get activityId(): string {
    return AboutActivity.activityId;
  }

  get configKind(): ConfigKind<AboutConfig> {
    return AboutConfig;
  }
}

export class DashboardActivity extends Activity<DashboardConfig> {
  static readonly activityId = activityIds.DashboardConfig;

  get activityId(): string {
    return DashboardActivity.activityId;
  }

  get configKind(): ConfigKind<DashboardConfig> {
    return DashboardConfig;
  }
}

export class RssActivity extends Activity<RssConfig> {
  static readonly activityId = activityIds.RssConfig;

  get activityId(): string {
    return RssActivity.activityId;
  }

  get configKind(): ConfigKind<RssConfig> {
    return RssConfig;
  }
}

export class WebViewActivity extends Activity<WebViewConfig> {
  static readonly activityId = activityIds.WebViewConfig;

  get activityId(): string {
    return WebViewActivity.activityId;
  }

  get configKind(): ConfigKind<WebViewConfig> {
    return WebViewConfig;
  }
}
