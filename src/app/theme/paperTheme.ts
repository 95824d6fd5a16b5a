import type { MD2Theme } from 'react-native-paper';
import { MD2DarkTheme, MD2LightTheme } from 'react-native-paper';

import { argbToCss } from './color';
import { fontName } from './fonts';
import type { Theme } from './theme';

/**
 * Paper's MD2 theme for one of ours. Colours Paper derives itself (disabled,
 * placeholder, backdrop, notification, tooltip) stay those of its light or dark theme.
 */
export function toPaperTheme(theme: Theme): MD2Theme {
  const dark = theme.brightness === 'dark';
  const base = dark ? MD2DarkTheme : MD2LightTheme;
  const scheme = theme.colorScheme;
  return {
    ...base,
    dark,
    roundness: theme.cardTheme.shape?.radius ?? base.roundness,
    colors: {
      ...base.colors,
      primary: argbToCss(theme.primaryColor),
      accent: argbToCss(scheme.secondary),
      background: argbToCss(theme.backgroundColor),
      surface: argbToCss(scheme.surface),
      error: argbToCss(theme.errorColor),
      text: argbToCss(scheme.onBackground),
      onSurface: argbToCss(scheme.onSurface),
    },
    fonts: {
      regular: { fontFamily: fontName('Roboto', 400) },
      // The configuration knows no medium weight; titles and buttons take bold.
      medium: { fontFamily: fontName('Roboto', 700) },
      light: { fontFamily: fontName('Roboto', 300) },
      thin: { fontFamily: fontName('Roboto', 300) },
    },
  };
}
