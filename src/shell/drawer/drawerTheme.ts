import {
  buildTypography,
  onPrimarySurfaceColor,
  textRoles,
  TextTheme,
  themeFromColorScheme,
  withOpacity,
} from '../../app/theme';
import type { Argb, TextRole, TextStyleSpec, Theme } from '../../app/theme';
import type { DrawerConfig } from '../../app/config';

/** The thirteen roles the drawer's text theme sets; headline large and label medium stay unset. */
export const drawerTextRoles: readonly TextRole[] = textRoles.filter(
  (role) => role !== 'headlineLarge' && role !== 'labelMedium',
);

/** How the drawer draws its dividers; parts left out are the divider's own defaults. */
export interface DividerThemeSpec {
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerTheme {
  readonly theme: Theme;
  readonly divider: DividerThemeSpec;
}

type DrawerFields = Pick<DrawerConfig, 'colorScheme' | 'textTheme' | 'iconTheme'>;

function configuredOr(
  configured: TextStyleSpec | undefined,
  ambient: TextStyleSpec | undefined,
  color: Argb,
): TextStyleSpec | undefined {
  return configured ?? ambient?.withColor(color);
}

/**
 * The drawer's own theme, from its colour scheme: each configured text style
 * as configured, each unset one the ambient theme's recoloured for the
 * drawer's background (the two header styles for its primary surface).
 */
export function drawerTheme(drawer: DrawerFields, ambient: Theme): DrawerTheme {
  const scheme = drawer.colorScheme;
  const configured = drawer.textTheme;
  const text: { [R in TextRole]?: TextStyleSpec } = {};
  for (const role of drawerTextRoles) {
    const style = configuredOr(configured[role], ambient.textTheme[role], scheme.onBackground);
    if (style !== undefined) text[role] = style;
  }
  const onHeader = onPrimarySurfaceColor(scheme);
  const headlineSmall = configuredOr(
    configured.headlineSmall,
    ambient.primaryTextTheme.headlineSmall,
    onHeader,
  );
  const titleMedium = configuredOr(
    configured.titleMedium,
    ambient.primaryTextTheme.titleMedium,
    onHeader,
  );
  return {
    theme: themeFromColorScheme(scheme).copyWith({
      textTheme: new TextTheme(text),
      primaryTextTheme: new TextTheme({ headlineSmall, titleMedium }),
      iconTheme: drawer.iconTheme,
      typography: buildTypography(),
    }),
    divider: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}
