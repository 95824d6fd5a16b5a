import { ValueFieldRecord } from '../../core';
import type { Argb, Brightness } from './color';
import { estimateBrightness, white, withOpacity } from './color';
import type { ColorScheme } from './colorScheme';
import { AppBarThemeSpec, CardThemeSpec } from './components';
import { IconThemeSpec } from './iconTheme';
import { recolorTextTheme, TextTheme } from './textTheme';
import type { Typography } from './typography';
import { buildTypography } from './typography';

export interface ThemeFields {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Argb;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly cardColor: Argb;
  readonly dividerColor: Argb;
  readonly indicatorColor: Argb;
  readonly errorColor: Argb;
  readonly applyElevationOverlayColor: boolean;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeSpec;
  readonly primaryIconTheme: IconThemeSpec;
  readonly cardTheme: CardThemeSpec;
  readonly appBarTheme: AppBarThemeSpec;
}

/** The theme a page is drawn under: what the pages and the shell read of it. */
export class Theme extends ValueFieldRecord<ThemeFields>() {
  valueFields() {
    return [
      this.brightness,
      this.colorScheme,
      this.primaryColor,
      this.canvasColor,
      this.scaffoldBackgroundColor,
      this.backgroundColor,
      this.dialogBackgroundColor,
      this.bottomAppBarColor,
      this.cardColor,
      this.dividerColor,
      this.indicatorColor,
      this.errorColor,
      this.applyElevationOverlayColor,
      this.typography,
      this.textTheme,
      this.primaryTextTheme,
      this.iconTheme,
      this.primaryIconTheme,
      this.cardTheme,
      this.appBarTheme,
    ];
  }

  copyWith(changes: Partial<ThemeFields>): Theme {
    return new Theme({ ...this.toFields(), ...changes });
  }

  private toFields(): ThemeFields {
    return { ...this };
  }
}

/** The surface colour in a dark scheme, the primary colour otherwise. */
export function primarySurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The on-surface colour in a dark scheme, the on-primary colour otherwise. */
export function onPrimarySurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** The colours that a scheme decides in every theme made from it. */
function schemeColors(scheme: ColorScheme) {
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor: primarySurfaceColor(scheme),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: onPrimarySurfaceColor(scheme),
    errorColor: scheme.error,
    applyElevationOverlayColor: scheme.brightness === 'dark',
  } satisfies Partial<ThemeFields>;
}

// Icon defaults of the standard theme: black at 87 % on light, white on dark.
const defaultIconSize = 24;
const darkIconColor: Argb = 0xdd000000;

function defaultIconTheme(background: Brightness): IconThemeSpec {
  return new IconThemeSpec(defaultIconSize, background === 'dark' ? white : darkIconColor, 1);
}

/**
 * The standard theme for a colour scheme. Text themes are left empty: every
 * generated theme replaces them, and views fall back to their own defaults.
 */
export function themeFromColorScheme(scheme: ColorScheme): Theme {
  const colors = schemeColors(scheme);
  return new Theme({
    ...colors,
    typography: buildTypography(),
    textTheme: new TextTheme(),
    primaryTextTheme: new TextTheme(),
    iconTheme: defaultIconTheme(scheme.brightness),
    primaryIconTheme: defaultIconTheme(estimateBrightness(colors.primaryColor)),
    cardTheme: new CardThemeSpec(),
    appBarTheme: new AppBarThemeSpec({}),
  });
}

/**
 * Copies `base` under a new scheme. The primary text and icon themes are made
 * from the base's plain text and icon themes, not from its primary ones.
 */
export function applyColorScheme(base: Theme, scheme: ColorScheme): Theme {
  const onPrimary = onPrimarySurfaceColor(scheme);
  return base.copyWith({
    ...schemeColors(scheme),
    textTheme: recolorTextTheme(base.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(base.textTheme, onPrimary),
    iconTheme: base.iconTheme.withColor(scheme.onBackground),
    primaryIconTheme: base.iconTheme.withColor(onPrimary),
  });
}
