import { argbToCss } from '../../app/theme';
import type { Theme } from '../../app/theme';
import { StateHolder } from '../../core';
import type { SystemBarsStyle } from '../../platform';
import { appBarStyle } from './appBarStyle';

/** What an app bar drawn with `theme` asks of the system bars: its overlay style and its colour. */
export function appBarSystemBars(theme: Theme): SystemBarsStyle {
  const overlay = theme.appBarTheme.systemOverlayStyle;
  const navigationBarColor = overlay?.systemNavigationBarColor;
  return {
    statusBarIconBrightness: overlay?.statusBarIconBrightness,
    statusBarBrightness: overlay?.statusBarBrightness,
    navigationBarColor:
      navigationBarColor === undefined ? undefined : argbToCss(navigationBarColor),
    navigationBarIconBrightness: overlay?.systemNavigationBarIconBrightness,
    appBarColor: appBarStyle(theme).backgroundColor,
  };
}

class ShownSystemBars extends StateHolder<SystemBarsStyle | undefined> {
  show(style: SystemBarsStyle): void {
    this.emit(style);
  }
}

/** The system-bar style of the app bar on screen, for the parts the app paints itself. */
export const shownSystemBars = new ShownSystemBars(undefined);
