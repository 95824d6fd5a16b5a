import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { argbToCss } from '../../app/theme';
import { RssItemImage } from './RssItemImage';
import { usePageTheme } from '../../shell/components';

// The standard card: margin 4 and corners of 4, unless the theme gives its card a shape.
const cardMargin = 4;
const defaultCornerRadius = 4;
// Elevation 5: Android draws it natively; elsewhere a box shadow stands in.
const cardShadow = Platform.select({
  android: { elevation: 5 },
  default: { boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)' },
});
/** Black at 30 % (alpha 77 of 255), over the picture only. */
export const pictureShade = argbToCss(0x4d000000);

export interface RssItemCardProps {
  readonly imageUrl: string | undefined;
  readonly content: ReactNode;
}

/** A card filled with the surface colour: the picture, its dark layer, then the content on top. */
export function RssItemCard({ imageUrl, content }: RssItemCardProps) {
  const theme = usePageTheme();
  const shape = theme.cardTheme.shape;
  const corners = { borderRadius: shape?.radius ?? defaultCornerRadius };
  const border = shape
    ? { borderWidth: shape.borderWidth, borderColor: argbToCss(shape.borderColor) }
    : undefined;
  return (
    <View
      style={[
        styles.card,
        corners,
        cardShadow,
        { backgroundColor: argbToCss(theme.colorScheme.surface) },
      ]}
    >
      {/* An inner box clips to the shape, so the shadow outside it stays. */}
      <View style={[styles.clip, corners]}>
        {imageUrl !== undefined ? (
          <>
            {/* A new picture starts loading afresh, with its spinner. */}
            <RssItemImage
              key={imageUrl}
              imageUrl={imageUrl}
              spinnerColor={argbToCss(theme.colorScheme.primary)}
            />
            <View
              testID="rss-item-shade"
              style={[StyleSheet.absoluteFill, { backgroundColor: pictureShade }]}
            />
          </>
        ) : null}
        {content}
      </View>
      {border ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, corners, border]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: cardMargin },
  clip: { flex: 1, overflow: 'hidden' },
});
