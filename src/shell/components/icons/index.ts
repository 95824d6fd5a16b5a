// Icon fonts: configured FontAwesome 5 glyphs by code point, and the material glyphs by meaning.
export { ConfiguredIcon, configuredIconFonts } from './ConfiguredIcon';
export type { ConfiguredIconProps } from './ConfiguredIcon';
export { fontAwesomeGlyphName, fontAwesomeStyleOf, materialGlyph } from './glyphs';
export type { MaterialGlyph } from './glyphs';
export { MaterialIcon, materialIconFont } from './MaterialIcon';
export type { MaterialIconProps } from './MaterialIcon';
