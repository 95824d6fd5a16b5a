/*
 * Builds the app's colour schemes, text themes and complete themes from fixed values. The base
 * theme starts from the page scheme, then replaces its text, icon, card and app-bar parts; page
 * and dashboard themes are derived from it by applying the same scheme again. The values wrapped
 * in once are created on first use and shared afterwards, so a caller that needs its own instance
 * takes a page theme. The drawer's scheme and text theme stand apart and do not feed into the base
 * theme.
 */
import { once } from '../../core';
import {
  AppBarThemeSpec,
  applyColorScheme,
  black,
  buildTypography,
  CardThemeSpec,
  ColorScheme,
  IconThemeSpec,
  lightOverlayStyle,
  onPrimarySurfaceColor,
  recolorTextTheme,
  RoundedShape,
  TextStyleSpec,
  TextTheme,
  themeFromColorScheme,
  white,
} from '../theme';
import type { FontWeight, Theme } from '../theme';

const light: FontWeight = 300;
const regular: FontWeight = 400;
const bold: FontWeight = 700;

/**
 * The colour may be left out: base styles get theirs later through recolorTextTheme, while drawer
 * and app-bar styles pass it at once.
 */
function roboto(size: number, weight: FontWeight, color?: number): TextStyleSpec {
  return new TextStyleSpec('Roboto', size, weight, color);
}

export const pageColorScheme = once(
  () =>
    new ColorScheme({
      brightness: 'light',
      primary: 0xffff0000,
      onPrimary: 0xffffffff,
      primaryContainer: 0xffaa0000,
      secondary: 0xff000000,
      onSecondary: 0xff000000,
      secondaryContainer: 0xff494949,
      error: 0xffffbd00,
      onError: 0xffffffff,
      background: 0xffdfdfdf,
      onBackground: 0xff000000,
      surface: 0xffa1a1a1,
      onSurface: 0xff000000,
    }),
);

export const drawerColorScheme = once(
  () =>
    new ColorScheme({
      brightness: 'light',
      primary: 0xffffffff,
      onPrimary: 0xffffffff,
      primaryContainer: 0xff15473a,
      secondary: 0xff265795,
      onSecondary: 0xff000000,
      secondaryContainer: 0xff1e4478,
      error: 0xffb00020,
      onError: 0xffffffff,
      background: 0xffe20000,
      onBackground: 0xff000000,
      surface: 0xffb5daea,
      onSurface: 0xff000000,
    }),
);

/** Thirteen light Roboto styles; headline large and label medium stay unset. */
function baseTextStyles(): TextTheme {
  // No colours here, because baseTheme uses these styles twice: once recoloured with onBackground
  // and once with the colour for text on the primary surface.
  return new TextTheme({
    displayLarge: roboto(96, light),
    displayMedium: roboto(60, light),
    displaySmall: roboto(48, light),
    headlineMedium: roboto(34, light),
    headlineSmall: roboto(24, light),
    titleLarge: roboto(20, light),
    titleMedium: roboto(16, light),
    titleSmall: roboto(14, light),
    bodyLarge: roboto(16, light),
    bodyMedium: roboto(14, light),
    bodySmall: roboto(12, light),
    labelLarge: roboto(14, light),
    labelSmall: roboto(10, light),
  });
}

/**
 * Colours are given style by style, since a single recolouring would flatten the mix of black,
 * white and 0xfffafafa. Some metrics also differ from the base styles: bodyLarge is 14 here and 16
 * there, headlineSmall 21 bold instead of 24 light.
 */
export const drawerTextTheme = once(
  () =>
    new TextTheme({
      displayLarge: roboto(96, light, black),
      displayMedium: roboto(60, light, black),
      displaySmall: roboto(48, light, black),
      headlineMedium: roboto(34, light, black),
      headlineSmall: roboto(21, bold, white),
      titleLarge: roboto(20, light, black),
      titleMedium: roboto(16, regular, white),
      titleSmall: roboto(14, bold, white),
      bodyLarge: roboto(14, light, 0xfffafafa),
      bodyMedium: roboto(14, light, white),
      bodySmall: roboto(12, light, black),
      labelLarge: roboto(14, light, black),
      labelSmall: roboto(10, light, black),
    }),
);

/**
 * Only the background and the two sizes vary; icons and title are white whatever background is
 * passed.
 */
function appBarTheme(background: number, iconSize: number, titleSize: number): AppBarThemeSpec {
  return new AppBarThemeSpec({
    backgroundColor: background,
    iconTheme: new IconThemeSpec(iconSize, white, 1),
    actionsIconTheme: new IconThemeSpec(iconSize, white, 1),
    titleTextStyle: roboto(titleSize, bold, white),
    systemOverlayStyle: lightOverlayStyle,
  });
}

/** The app theme, `AppConfig.theme`. */
export const baseTheme = once((): Theme => {
  const scheme = pageColorScheme();
  // The result depends on the scheme's brightness. For the light page scheme it is onPrimary,
  // 0xffffffff, which gives the white primary text and icons.
  const onPrimary = onPrimarySurfaceColor(scheme);
  // The parts listed here win over those derived from the scheme; whatever is not listed, such as
  // the divider or canvas colour, stays as themeFromColorScheme made it.
  return themeFromColorScheme(scheme).copyWith({
    typography: buildTypography(),
    textTheme: recolorTextTheme(baseTextStyles(), scheme.onBackground),
    primaryTextTheme: recolorTextTheme(baseTextStyles(), onPrimary),
    iconTheme: new IconThemeSpec(20, white, 1).withColor(scheme.onBackground),
    primaryIconTheme: new IconThemeSpec(20, white, 1).withColor(onPrimary),
    cardTheme: new CardThemeSpec(0xffe0e0e0, new RoundedShape(3, 1, 0xffff0000)),
    appBarTheme: appBarTheme(0xffff0000, 25, 20),
  });
});

/** A page theme: a new instance on every call, each with the content of the base theme. */
export function buildPageTheme(): Theme {
  // The base theme already has this scheme's colours, so applying them again changes no content
  // and yields a separate object.
  return applyColorScheme(baseTheme(), pageColorScheme());
}

/**
 * The app bar is set after the scheme is applied, so it is the final one: icons grow from 25 to 30
 * and the title from 20 to 24, while the card theme is still the base theme's.
 */
export const dashboardTheme = once((): Theme =>
  applyColorScheme(baseTheme(), pageColorScheme()).copyWith({
    appBarTheme: appBarTheme(0xffffffff, 30, 24),
  }),
);
