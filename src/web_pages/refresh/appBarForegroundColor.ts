import type { Argb, Theme } from '../../app/theme';
import { onPrimarySurfaceColor } from '../../app/theme';

/**
 * The colour of the app bar's action icons under the page's theme (or the one
 * in effect where the page has none): the actions icon theme's colour, else the
 * icon theme's; with no colour there, the scheme's on-primary-surface colour.
 */
export function appBarForegroundColor(pageTheme: Theme | undefined, themeInEffect: Theme): Argb {
  const theme = pageTheme ?? themeInEffect;
  const appBar = theme.appBarTheme;
  const iconTheme = appBar.actionsIconTheme ?? appBar.iconTheme;
  return iconTheme?.color ?? onPrimarySurfaceColor(theme.colorScheme);
}
