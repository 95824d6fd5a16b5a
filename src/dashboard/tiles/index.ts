export type {
  CardTileFields,
  DashboardTile,
  ImageRowTileFields,
  TextTileFields,
} from './tileRecords';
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
} from './tileRecords';
