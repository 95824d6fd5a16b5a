import { AboutConfig } from './aboutConfig';
import type { ActivityConfig } from './activityConfig';
import { DashboardConfig } from './dashboardConfig';
import { RssConfig } from './rssConfig';
import type { DashboardTile } from './tileRecords';
import { WebViewConfig } from './webViewConfig';

/** A configuration kind: the class whose records configure one kind of page. */
export type ConfigKind<C extends ActivityConfig = ActivityConfig> = (abstract new (
  ...args: never[]
) => C) & { readonly kindName: string };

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

/** The base of the page kind with the constant id `activityId`, built from records of `configKind`. */
function ActivityKind<C extends ActivityConfig>(configKind: ConfigKind<C>, activityId: string) {
  return class extends Activity<C> {
    static readonly configKind = configKind;
    static readonly activityId = activityId;

    get activityId(): string {
      return activityId;
    }

    get configKind(): ConfigKind<C> {
      return configKind;
    }
  };
}

export class AboutActivity extends ActivityKind(AboutConfig, 'about_activity') {}
export class DashboardActivity extends ActivityKind(DashboardConfig, 'dashboard_activity') {}
export class RssActivity extends ActivityKind(RssConfig, 'rss_activity') {}
export class WebViewActivity extends ActivityKind(WebViewConfig, 'web_view_activity') {}

const activityKinds = [AboutActivity, DashboardActivity, RssActivity, WebViewActivity];

/** The id of the page kind of `config`; navigation error reports name the destination by it. */
export function activityIdOfConfig(config: ActivityConfig): string {
  const kind = activityKinds.find((candidate) => candidate.configKind.kindName === config.kindName);
  return kind?.activityId ?? config.kindName;
}
