/*
 * Describes a dashboard page as one record, with the fields common to pages supplied by the base
 * that `ActivityConfigKind` builds and the header and grid settings added here. `entries` name
 * their tiles by page id and dashboard id, so the tiles themselves are looked up later and kept in
 * `resolvedTiles`.
 */
import { ActivityConfigKind } from './activityConfig';
import type { DashboardEntry } from './dashboardEntry';
import type { DashboardHeaderLinks } from './headerLinks';
import type { DashboardTile } from './tileRecords';

export interface DashboardConfigOwnFields {
  readonly headerContent: DashboardHeaderLinks;
  readonly reservedDashFlag1: boolean;
  /** Expanded header height in logical pixels. */
  readonly headerHeight: number;
  readonly reservedDashFlag2: boolean;
  readonly reservedDashFlag3: boolean;
  readonly reservedDashFlag4: boolean;
  readonly entries: readonly DashboardEntry[];
  /** Number of grid columns. */
  readonly columns: number;
}

export class DashboardConfig extends ActivityConfigKind<DashboardConfigOwnFields>() {
  static readonly kindName = 'DashboardConfig';
  static readonly pageLabel = 'Dashboard page';

  /** The tiles resolved from `entries` on first use and kept; not part of equality. */
  resolvedTiles: readonly DashboardTile[] | undefined = undefined;

  get pageLabel(): string {
    return DashboardConfig.pageLabel;
  }

  get kindName(): string {
    return DashboardConfig.kindName;
  }

  /**
   * Leaves out `resolvedTiles`, so filling that cache cannot make two otherwise equal records
   * differ. A new own field must be added here as well to count in comparisons.
   */
  valueFields() {
    return [
      this.reservedFlag3,
      this.reservedMode,
      this.reservedFlag4,
      this.reservedDashFlag1,
      this.headerContent,
      this.headerHeight,
      this.reservedDashFlag2,
      this.reservedDashFlag3,
      this.reservedDashFlag4,
      this.bottomBar,
      this.entries,
      this.columns,
      ...this.pageValueFields(),
    ];
  }
}
