/*
 * Gathers what the dashboard's first screen uses into one look: text styles, icon families, and a
 * map from tile test ids to the pages they open. The page frame's look comes first and the
 * resolved tiles add to it, while the material icons are the frame's alone. A failing entry makes
 * the tile resolution throw, and then there is no look at all.
 */
import { ActivityCardTile, CardTile, ImageRowTile, TextTile } from '../app/config';
import type { AppConfig, DashboardConfig, DashboardTile } from '../app/config';
import type { TextStyleSpec } from '../app/theme';
import { iconFamiliesOf, pageFrameLook } from '../shell';
import type { FirstScreenLook } from '../shell';
import { resolveTiles } from './grid/resolveTiles';
import { tileTestId } from './tiles/views/DashboardTileView';
import { imageRowSecondLine } from './tiles/views/ImageRowTileView';

/** The page a tap on the tile opens; none for a card that does something else. */
function tileTarget(tile: DashboardTile): string | undefined {
  // TypeScript carries this check over to `tile` because the result is a `const` and the parameter
  // is never reassigned; without that, `tile.target` would not compile.
  const opensPage =
    tile instanceof ActivityCardTile || tile instanceof TextTile || tile instanceof ImageRowTile;
  return opensPage ? tile.target.id : undefined;
}

/** What the dashboard shows before it is scrolled: its frame, its header's links and its tiles. */
export function dashboardFirstScreen(config: DashboardConfig, app: AppConfig): FirstScreenLook {
  const frame = pageFrameLook(config, app);
  const tiles = resolveTiles(config, app.activities);
  // A copy, so the pushes below leave the frame's own list as it was.
  const textStyles: TextStyleSpec[] = [...frame.textStyles];
  for (const tile of tiles) {
    if (tile instanceof ImageRowTile) {
      textStyles.push(tile.titleStyle);
      if (imageRowSecondLine(tile) !== undefined) textStyles.push(tile.subtitleStyle);
    } else if (tile instanceof CardTile) {
      textStyles.push(tile.titleStyle);
      if (tile.subtitle !== undefined) textStyles.push(tile.subtitleStyle);
    } else if (tile instanceof TextTile) {
      textStyles.push(tile.titleStyle, tile.descriptionStyle);
    }
  }
  const icons = [
    ...config.headerContent.buttons.map((button) => button.icon),
    ...tiles.map((tile) => (tile instanceof CardTile ? tile.icon : undefined)),
  ];
  const opens = new Map<string, string>();
  for (const tile of tiles) {
    const target = tileTarget(tile);
    // Should two tiles share a test id, the later one's page replaces the earlier one's.
    if (target !== undefined) opens.set(tileTestId(tile), target);
  }
  return {
    textStyles,
    iconFamilies: [...new Set([...frame.iconFamilies, ...iconFamiliesOf(icons)])],
    materialIcons: frame.materialIcons,
    opens,
  };
}
