/*
 * Draws a text tile as a title above a description, centred in the box the tile is given. Both
 * lines share one tap handler, attached to the texts and not to the space around them.
 */
import { Text, View } from 'react-native';

import { textStyleToRN } from '../../../app/theme';
import type { TextStyleSpec } from '../../../app/theme';
import type { TextTile } from '../../../app/config';

function TileLine(props: { text: string; style: TextStyleSpec; lines: number; onTap: () => void }) {
  // Text beyond the allowed lines is cut off without an ellipsis.
  return (
    <Text
      onPress={props.onTap}
      numberOfLines={props.lines}
      ellipsizeMode="clip"
      style={[textStyleToRN(props.style), { textAlign: 'center' }]}
    >
      {props.text}
    </Text>
  );
}

/** Two centred lines; only the texts themselves take taps. */
export function TextTileView({ tile, onTap }: { tile: TextTile; onTap: () => void }) {
  // The padding takes 42 of the height, so a tile 72 high leaves 30 for both texts and gaps.
  return (
    <View style={{ flex: 1, paddingTop: 21, paddingBottom: 21 }}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ height: 4 }} />
        <TileLine text={tile.title} style={tile.titleStyle} lines={1} onTap={onTap} />
        <View style={{ height: 2.5 }} />
        <TileLine text={tile.description} style={tile.descriptionStyle} lines={2} onTap={onTap} />
      </View>
    </View>
  );
}
