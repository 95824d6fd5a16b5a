import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import type { IconFontFamily } from '../../../app/config';
import { once } from '../../../core';

/** The FontAwesome 5 style that draws each configured family. */
export const fontAwesomeStyleOf: Readonly<Record<IconFontFamily, 'regular' | 'solid' | 'brand'>> = {
  FontAwesome5: 'regular',
  FontAwesome5_Solid: 'solid',
  FontAwesome5_Brands: 'brand',
};

// The three styles share one map from glyph name to code point.
const namesByCodePoint = once(() => {
  const map = new Map<number, string>();
  const glyphs = FontAwesome5.getRawGlyphMap() as Record<string, number>;
  for (const [name, codePoint] of Object.entries(glyphs)) {
    if (!map.has(codePoint)) map.set(codePoint, name);
  }
  return map;
});

/** The icon set's name for a configured code point; undefined when the font has no such glyph. */
export function fontAwesomeGlyphName(codePoint: number): string | undefined {
  return namesByCodePoint().get(codePoint);
}

/**
 * The material glyphs the app draws, chosen by meaning from the MaterialIcons
 * set (its code points differ from those the app was first described with).
 */
export const materialGlyph = {
  search: 'search',
  share: 'share',
  info: 'info',
  refresh: 'refresh',
  // The iOS-style back chevron, which the search field draws on every platform.
  back: 'arrow-back-ios',
  // The app bar's back arrow, on platforms whose back is no chevron.
  arrowBack: 'arrow-back',
  overflow: 'more-vert',
  menu: 'menu',
  dropDown: 'arrow-drop-down',
} as const;

export type MaterialGlyph = keyof typeof materialGlyph;
