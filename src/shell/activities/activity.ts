import type {
  AboutConfig,
  ActivityConfig,
  DashboardConfig,
  RssConfig,
  WebViewConfig,
} from '../../app/config';
import type { DashboardTile } from '../../dashboard/tiles';

/** One configured page: its configuration and the tiles that show it on dashboards. Compared by identity. */
export abstract class Activity<C extends ActivityConfig = ActivityConfig> {
  constructor(
    readonly config: C,
    /** Dashboard route id to the tile that shows this page there. */
    readonly tiles: ReadonlyMap<string, DashboardTile> = new Map(),
  ) {}

  /** The page kind's constant id. */
  abstract get activityId(): string;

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
  static readonly activityId = 'about_activity';

  get activityId(): string {
    return AboutActivity.activityId;
  }
}

export class DashboardActivity extends Activity<DashboardConfig> {
  static readonly activityId = 'dashboard_activity';

  get activityId(): string {
    return DashboardActivity.activityId;
  }
}

export class RssActivity extends Activity<RssConfig> {
  static readonly activityId = 'rss_activity';

  get activityId(): string {
    return RssActivity.activityId;
  }
}

export class WebViewActivity extends Activity<WebViewConfig> {
  static readonly activityId = 'web_view_activity';

  get activityId(): string {
    return WebViewActivity.activityId;
  }
}
