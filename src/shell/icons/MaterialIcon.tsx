/*
 * Draws a glyph from the Material icon font by its key in the app's glyph table, flipped when the
 * layout direction calls for it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useLocale } from '@react-navigation/native';

import { materialGlyph } from './glyphs';
import type { MaterialGlyph } from './glyphs';

export interface MaterialIconProps {
  readonly glyph: MaterialGlyph;
  readonly size: number;
  readonly color?: string;
  /** Mirrors the glyph in right-to-left layouts (the back arrow does). */
  readonly matchTextDirection?: boolean;
}

export function MaterialIcon({ glyph, size, color, matchTextDirection }: MaterialIconProps) {
  const rightToLeft = useLocale().direction === 'rtl';
  // Both conditions are needed: a glyph that doesn't opt in keeps its shape in right-to-left
  // layouts too.
  const mirrored = matchTextDirection === true && rightToLeft;
  return (
    <MaterialIcons
      name={materialGlyph[glyph]}
      size={size}
      color={color}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
