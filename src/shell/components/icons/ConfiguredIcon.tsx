import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { View } from 'react-native';

import type { IconDescriptor, IconFontFamily } from '../../../app/config';
import { fontAwesomeGlyphName, fontAwesomeStyleOf } from './glyphs';

type IconComponent = typeof FontAwesome5;

// One icon component per configured family, each drawing only its own font.
const iconsByFamily: Readonly<Record<IconFontFamily, IconComponent>> = {
  FontAwesome5: FontAwesome5.StyledIconSet(fontAwesomeStyleOf.FontAwesome5),
  FontAwesome5_Solid: FontAwesome5.StyledIconSet(fontAwesomeStyleOf.FontAwesome5_Solid),
  FontAwesome5_Brands: FontAwesome5.StyledIconSet(fontAwesomeStyleOf.FontAwesome5_Brands),
};

/** The font files of the given icon families, in the form `loadAsync` of expo-font takes. */
export function configuredIconFonts(
  families: Iterable<IconFontFamily>,
): Record<string, number | string> {
  const fonts: Record<string, number | string> = {};
  for (const family of families) Object.assign(fonts, iconsByFamily[family].font);
  return fonts;
}

export interface ConfiguredIconProps {
  readonly icon: IconDescriptor;
  readonly size: number;
  readonly color?: string;
  readonly opacity?: number;
}

/**
 * A configured icon: its code point drawn in exactly its configured family
 * (never mirrored). A code point the font lacks leaves an empty box of the size.
 */
export function ConfiguredIcon({ icon, size, color, opacity }: ConfiguredIconProps) {
  const name = fontAwesomeGlyphName(icon.codePoint);
  if (name === undefined) return <View style={{ width: size, height: size }} />;
  const FamilyIcon = iconsByFamily[icon.fontFamily];
  return (
    <FamilyIcon
      name={name}
      size={size}
      color={color}
      style={opacity === undefined ? undefined : { opacity }}
    />
  );
}
