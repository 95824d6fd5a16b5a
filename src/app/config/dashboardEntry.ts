import type { DashboardTile } from './tileRecords';

/** What an entry needs of a configured page: its id and its tiles by dashboard. */
export interface TileSource {
  readonly config: { readonly id: string };
  tileFor(dashboardId: string): DashboardTile;
}

/** A lookup found nothing: the configuration names something that is not there. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/** One line of a dashboard's item list: which page's tile, on which dashboard. Compared by identity. */
export class DashboardEntry {
  constructor(
    readonly pageId: string,
    readonly dashboardId: string,
  ) {}

  /** The tile of the first page with this id; fails when there is no such page or tile. */
  resolveTile(activities: readonly TileSource[]): DashboardTile {
    const activity = activities.find((candidate) => candidate.config.id === this.pageId);
    if (!activity) throw new StateError('No element');
    return activity.tileFor(this.dashboardId);
  }
}
