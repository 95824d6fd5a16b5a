import type { DashboardConfig, DashboardTile, TileSource } from '../../app/config';

/**
 * The dashboard's tiles in entry order, resolved on first use and kept by the
 * configuration. A failing entry leaves the list unset, so the next call
 * starts again from the first entry: there is never a half list.
 */
export function resolveTiles(
  config: DashboardConfig,
  activities: readonly TileSource[],
): readonly DashboardTile[] {
  if (config.resolvedTiles !== undefined) return config.resolvedTiles;
  const tiles = config.entries.map((entry) => entry.resolveTile(activities));
  config.resolvedTiles = tiles;
  return tiles;
}
