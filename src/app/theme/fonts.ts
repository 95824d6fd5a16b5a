import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import type { TextStyle } from 'react-native';

import { argbToCss } from './color';
import type { FontFamily, FontWeight, TextStyleSpec } from './textTheme';

/** An asset module of a font file, as `require` of a .ttf gives it. */
export type FontSource = number;

// Each (family, weight) is its own loaded font: the name alone selects the face.
const faces: Readonly<
  Record<FontFamily, Readonly<Record<FontWeight, readonly [string, FontSource]>>>
> = {
  Roboto: {
    300: ['Roboto_300Light', Roboto_300Light],
    400: ['Roboto_400Regular', Roboto_400Regular],
    700: ['Roboto_700Bold', Roboto_700Bold],
  },
  Lato: {
    300: ['Lato_300Light', Lato_300Light],
    400: ['Lato_400Regular', Lato_400Regular],
    700: ['Lato_700Bold', Lato_700Bold],
  },
  'Open Sans': {
    300: ['OpenSans_300Light', OpenSans_300Light],
    400: ['OpenSans_400Regular', OpenSans_400Regular],
    700: ['OpenSans_700Bold', OpenSans_700Bold],
  },
};

/** The name under which the face of `family` in `weight` is loaded. */
export function fontName(family: FontFamily, weight: FontWeight): string {
  return faces[family][weight][0];
}

/** Every face the configuration can name, for `useFonts` / `loadAsync` of expo-font. */
export function fontMap(): Record<string, FontSource> {
  const map: Record<string, FontSource> = {};
  for (const weights of Object.values(faces)) {
    for (const [name, source] of Object.values(weights)) map[name] = source;
  }
  return map;
}

/** The faces that the given styles are drawn in, in the same form as `fontMap`. */
export function fontMapOf(styles: Iterable<TextStyleSpec>): Record<string, FontSource> {
  const map: Record<string, FontSource> = {};
  for (const { family, weight } of styles) {
    const [name, source] = faces[family][weight];
    map[name] = source;
  }
  return map;
}

/** A React Native text style for a configured style. */
export function textStyleToRN(spec: TextStyleSpec): TextStyle {
  const style: TextStyle = {
    fontFamily: fontName(spec.family, spec.weight),
    fontSize: spec.size,
    fontStyle: spec.upright ? 'normal' : 'italic',
  };
  if (spec.color !== undefined) style.color = argbToCss(spec.color);
  return style;
}
