import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { I18nManager } from 'react-native';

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
  const mirrored = matchTextDirection === true && I18nManager.isRTL;
  return (
    <MaterialIcons
      name={materialGlyph[glyph]}
      size={size}
      color={color}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
