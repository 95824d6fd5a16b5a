import { alphaOf } from '../../app/theme';
import type { Theme } from '../../app/theme';

/**
 * The elevation of an app bar drawn with `theme`: none (the app bar's default)
 * for a fully opaque bar colour, 0 for a translucent one, which casts no shadow.
 */
export function appBarElevation(theme: Theme): number | undefined {
  const color = theme.appBarTheme.backgroundColor ?? theme.primaryColor;
  return alphaOf(color) === 255 ? undefined : 0;
}
