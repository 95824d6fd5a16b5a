/*
 * Lists the text styles of the dashboard's first screen, the page title's first and then those of
 * its tiles in entry order. The tiles come from `resolveTiles`, so a first call also stores them
 * in the configuration. Styles used more than once stay in the list as often as they occur.
 */
import { CardTile, ImageRowTile, TextTile } from '../app/config';
import type { AppConfig, DashboardConfig } from '../app/config';
import type { TextStyleSpec } from '../app/theme';
import { pageTitleStyles } from '../shell';
import { resolveTiles } from './grid/resolveTiles';
import { imageRowSecondLine } from './tiles/views/ImageRowTileView';

/** The text styles the dashboard shows before it is scrolled: its title and its tiles' lines. */
export function dashboardFirstScreenStyles(
  config: DashboardConfig,
  app: AppConfig,
): TextStyleSpec[] {
  const styles = pageTitleStyles(config, app);
  for (const tile of resolveTiles(config, app.activities)) {
    if (tile instanceof ImageRowTile) {
      styles.push(tile.titleStyle);
      // A row without a second line draws nothing in the subtitle style, so that style is left
      // out.
      if (imageRowSecondLine(tile) !== undefined) styles.push(tile.subtitleStyle);
    } else if (tile instanceof CardTile) {
      styles.push(tile.titleStyle);
      if (tile.subtitle !== undefined) styles.push(tile.subtitleStyle);
    } else if (tile instanceof TextTile) {
      styles.push(tile.titleStyle, tile.descriptionStyle);
    }
  }
  return styles;
}
