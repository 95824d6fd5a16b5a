import { Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textStyleToRN } from '../../../app/theme';
import { TileImageView } from './TileImageView';
import type { ImageRowTile } from '../../../app/config';

// An empty line still takes a line's height, as a text with no characters does not.
const emptyLine = '\u200b';

/** The page's second line: the tile's own subtitle, else its page's. */
export function imageRowSecondLine(tile: ImageRowTile): string | undefined {
  const second = tile.subtitle ?? tile.target.subtitle;
  return tile.hasSubtitle ? second : undefined;
}

export function ImageRowTileView({ tile, onTap }: { tile: ImageRowTile; onTap: () => void }) {
  const system = useSafeAreaInsets();
  const second = imageRowSecondLine(tile);
  return (
    <TouchableRipple onPress={onTap} accessibilityRole="button">
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingTop: tile.insets.top,
          paddingBottom: tile.insets.bottom,
          // Clear of a side cut-out in landscape; top and bottom keep the tile's own space.
          paddingLeft: Math.max(tile.insets.left, system.left),
          paddingRight: Math.max(tile.insets.right, system.right),
        }}
      >
        <View style={{ minWidth: tile.imageSize, alignItems: 'flex-start' }}>
          <TileImageView image={tile.image} />
        </View>
        <View style={{ width: 12 }} />
        <View style={{ flex: 1, justifyContent: 'center', alignItems: 'flex-start' }}>
          <Text style={textStyleToRN(tile.titleStyle)}>{tile.title}</Text>
          <View style={{ height: 4 }} />
          {second !== undefined ? (
            <Text style={textStyleToRN(tile.subtitleStyle)} testID="tile-subtitle">
              {second === '' ? emptyLine : second}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableRipple>
  );
}
