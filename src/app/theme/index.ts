export type { Argb, Brightness } from './color';
export {
  alphaOf,
  argbToCss,
  black,
  estimateBrightness,
  transparent,
  white,
  withAlpha,
  withOpacity,
} from './color';
export type { ColorSchemeFields } from './colorScheme';
export { ColorScheme } from './colorScheme';
export type { AppBarThemeFields } from './components';
export {
  AppBarThemeSpec,
  CardThemeSpec,
  lightOverlayStyle,
  RoundedShape,
  SystemOverlayStyle,
} from './components';
export type { FontSource } from './fonts';
export { fontMap, fontMapOf, fontName, textStyleToRN } from './fonts';
export { Alignment, EdgeInsets } from './geometry';
export { IconThemeSpec } from './iconTheme';
export { toPaperTheme } from './paperTheme';
export type { FontFamily, FontWeight, TextRole, TextThemeFields } from './textTheme';
export { recolorTextTheme, textRoles, TextStyleSpec, TextTheme } from './textTheme';
export type { ThemeFields } from './theme';
export {
  applyColorScheme,
  onPrimarySurfaceColor,
  primarySurfaceColor,
  Theme,
  themeFromColorScheme,
} from './theme';
export { buildTypography, Typography } from './typography';
