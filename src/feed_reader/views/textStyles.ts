import type { TextStyle } from 'react-native';

import { argbToCss, textStyleToRN } from '../../app/theme';
import type { Argb, TextRole, Theme } from '../../app/theme';

// Sizes of the 2018 type scale, for a theme that leaves a role unset.
const fallbackSizes: Partial<Record<TextRole, number>> = { titleMedium: 16, bodyMedium: 14 };

/** A role of the theme's text theme, in `color`. */
export function themeTextStyle(theme: Theme, role: TextRole, color: Argb): TextStyle {
  const spec = theme.textTheme[role];
  const style: TextStyle = spec ? textStyleToRN(spec) : { fontSize: fallbackSizes[role] ?? 14 };
  return { ...style, color: argbToCss(color) };
}
