/** One line of a dashboard's item list: which page's tile, on which dashboard. Compared by identity. */
export class DashboardEntry {
  constructor(
    readonly pageId: string,
    readonly dashboardId: string,
  ) {}
}
