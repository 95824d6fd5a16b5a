import { memo } from 'react';
import { View } from 'react-native';

import { useAppNavigator } from '../../../shell/navigation';
import type { TileBox, TileBoxStyle } from '../../grid/gridLayout';
import { CardTileView } from './CardTileView';
import { ImageRowTileView } from './ImageRowTileView';
import { openDashboardTileTarget } from './openTileTarget';
import { TextTileView } from './TextTileView';
import type { DashboardTile } from '../../../app/config';
import { ActivityCardTile, CardTile, ImageRowTile, TextTile } from '../../../app/config';

function TileContent({ tile }: { tile: DashboardTile }) {
  const navigator = useAppNavigator();
  if (tile instanceof ActivityCardTile) {
    return (
      <CardTileView
        tile={tile}
        onTap={() => void openDashboardTileTarget(tile.target, navigator)}
      />
    );
  }
  if (tile instanceof CardTile) return <CardTileView tile={tile} onTap={tile.onTap} />;
  if (tile instanceof TextTile) {
    return (
      <TextTileView
        tile={tile}
        onTap={() => void openDashboardTileTarget(tile.target, navigator)}
      />
    );
  }
  if (tile instanceof ImageRowTile) {
    return (
      <ImageRowTileView
        tile={tile}
        onTap={() => void openDashboardTileTarget(tile.target, navigator)}
      />
    );
  }
  return null;
}

/** The test id of a tile's box, by which the build's copy of the first screen knows its tiles. */
export function tileTestId(tile: DashboardTile): string {
  return `tile:${tile.key}`;
}

/** One tile in its grid box; tiles never change, so a box of the same size never redraws. */
export const DashboardTileView = memo(function DashboardTileView({
  tile,
  box,
}: {
  tile: DashboardTile;
  box: TileBox | TileBoxStyle;
}) {
  return (
    <View style={box} testID={tileTestId(tile)}>
      <TileContent tile={tile} />
    </View>
  );
});
