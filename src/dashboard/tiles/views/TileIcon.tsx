/*
 * Draws an icon as a text character in the icon's own font, so that font has to be loaded for the
 * glyph to appear.
 */
import { Text } from 'react-native';

import type { IconDescriptor } from '../../../app/config';
import { argbToCss } from '../../../app/theme';
import type { IconThemeSpec } from '../../../app/theme';

/** A configured glyph drawn by its code point. */
export function TileIcon({
  icon,
  theme,
  size,
}: {
  icon: IconDescriptor;
  theme: IconThemeSpec;
  /**
   * The drawn size; a size set in `theme` is not read here.
   */
  size: number;
}) {
  return (
    <Text
      style={{
        fontFamily: icon.fontFamily,
        fontSize: size,
        color: theme.color === undefined ? undefined : argbToCss(theme.color),
        opacity: theme.opacity ?? 1,
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </Text>
  );
}
