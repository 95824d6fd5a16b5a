import { CardTile, ImageRowTile, TextTile } from '../app/config';
import type { AppConfig, DashboardConfig } from '../app/config';
import type { TextStyleSpec } from '../app/theme';
import { iconFamiliesOf, pageFrameLook } from '../shell';
import type { FirstScreenLook } from '../shell';
import { resolveTiles } from './grid/resolveTiles';
import { imageRowSecondLine } from './tiles/views/ImageRowTileView';

/** What the dashboard shows before it is scrolled: its frame, its header's links and its tiles. */
export function dashboardFirstScreen(config: DashboardConfig, app: AppConfig): FirstScreenLook {
  const frame = pageFrameLook(config, app);
  const tiles = resolveTiles(config, app.activities);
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
  return {
    textStyles,
    iconFamilies: [...new Set([...frame.iconFamilies, ...iconFamiliesOf(icons)])],
    materialIcons: frame.materialIcons,
  };
}
