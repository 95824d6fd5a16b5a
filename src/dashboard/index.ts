export { DashboardEntry } from './dashboardEntry';
export type { CardTileFields, DashboardTile, ImageRowTileFields, TextTileFields } from './tiles';
export {
  ActivityCardTile,
  ActivityImageRowTile,
  ActivityTextTile,
  CardTile,
  GridSpan,
  ImageRowTile,
  newUniqueKey,
  TextTile,
  TileImage,
} from './tiles';
