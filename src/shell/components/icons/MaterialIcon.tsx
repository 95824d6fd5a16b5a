import { useLocale } from '@react-navigation/native';

import { materialGlyph } from './glyphs';
import type { MaterialGlyph } from './glyphs';
import { MaterialIcons } from './materialIconSet';

/** The font file of the material glyphs, in the form `loadAsync` of expo-font takes. */
export const materialIconFont: Readonly<Record<string, number | string>> = MaterialIcons.font;

export interface MaterialIconProps {
  readonly glyph: MaterialGlyph;
  readonly size: number;
  readonly color?: string;
  /** Mirrors the glyph in right-to-left layouts (the back arrow does). */
  readonly matchTextDirection?: boolean;
}

export function MaterialIcon({ glyph, size, color, matchTextDirection }: MaterialIconProps) {
  const rightToLeft = useLocale().direction === 'rtl';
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
