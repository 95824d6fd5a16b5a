/*
 * Draws a card tile as layers: a clipped, coloured box, a ripple with the icon and caption inside
 * it, and an outline on top. The margin, corner radius and colours come from the tile, while the
 * tap comes from the caller, so the same view serves cards with different tap behaviour. The icon
 * area takes the height the caption leaves; with no icon the caption still sits at the bottom.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { argbToCss, textStyleToRN } from '../../../app/theme';
import { ConfiguredIcon } from '../../../shell/components';
import type { CardTile } from '../../../app/config';

/** The icon's box is this much wider than the icon; 30 stands in for an unsized icon. */
const iconBoxExtra = 5;
const defaultIconSize = 30;

/**
 * A card filling its grid cell: an optional icon above a caption box at the
 * bottom. The outline is drawn over the content, which it also clips.
 */
export function CardTileView({ tile, onTap }: { tile: CardTile; onTap?: () => void }) {
  const { shape, margin } = tile;
  // Only a missing size falls back, so a size of 0 stays 0. A size of 24 gives a box at least 29
  // wide, and an unsized icon gives 30 + 5 = 35.
  const iconSize = tile.iconTheme.size ?? defaultIconSize;
  // The outline comes last so that it paints over the ripple, and it ignores pointer events so
  // that taps still reach the card. Without a tap handler the ripple is disabled. The caption's 67
  // minimum includes its padding of 8 + 15, which leaves 44 for the texts; the 2.5 gap stays even
  // when there is no subtitle.
  return (
    <View
      style={{
        flex: 1,
        marginLeft: margin.left,
        marginTop: margin.top,
        marginRight: margin.right,
        marginBottom: margin.bottom,
        borderRadius: shape.radius,
        backgroundColor: argbToCss(tile.cardColor),
        overflow: 'hidden',
      }}
    >
      <TouchableRipple onPress={onTap} disabled={onTap === undefined} style={{ flex: 1 }}>
        <View style={{ flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' }}>
          {tile.icon !== undefined ? (
            <View style={{ flex: 1, alignSelf: 'stretch', alignItems: 'center' }}>
              {/* Free space shared 60 : 40 puts the icon a little below the middle. */}
              <View style={{ flex: 0.6 }} />
              <View
                testID="tile-icon-box"
                style={{ minWidth: iconSize + iconBoxExtra, alignItems: 'center' }}
              >
                <ConfiguredIcon
                  icon={tile.icon}
                  size={iconSize}
                  color={
                    tile.iconTheme.color === undefined ? undefined : argbToCss(tile.iconTheme.color)
                  }
                  opacity={tile.iconTheme.opacity}
                />
              </View>
              <View style={{ flex: 0.4 }} />
            </View>
          ) : null}
          <View
            style={{
              alignSelf: 'stretch',
              minHeight: 67,
              backgroundColor: argbToCss(tile.textPanelColor),
              paddingLeft: 15,
              paddingTop: 8,
              paddingRight: 15,
              paddingBottom: 15,
              alignItems: 'flex-start',
            }}
          >
            <Text style={textStyleToRN(tile.titleStyle)}>{tile.title}</Text>
            <View style={{ height: 2.5 }} />
            {tile.subtitle !== undefined ? (
              <Text style={textStyleToRN(tile.subtitleStyle)}>{tile.subtitle}</Text>
            ) : null}
          </View>
        </View>
      </TouchableRipple>
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          {
            borderRadius: shape.radius,
            borderWidth: shape.borderWidth,
            borderColor: argbToCss(shape.borderColor),
          },
        ]}
      />
    </View>
  );
}
