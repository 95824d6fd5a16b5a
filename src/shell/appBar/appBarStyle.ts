import {
  argbToCss,
  onPrimarySurfaceColor,
  primarySurfaceColor,
  withOpacity,
} from '../../app/theme';
import type { TextStyleSpec, Theme } from '../../app/theme';
import type { ToolbarIconStyle } from '../components';

/** What an app bar takes from its theme: bar colour, icon looks, title style. */
export interface AppBarStyle {
  readonly backgroundColor: string;
  readonly leadingIcon: ToolbarIconStyle;
  readonly actionsIcon: ToolbarIconStyle;
  readonly titleStyle?: TextStyleSpec;
  readonly titleColor: string;
  /** Material's default elevation of a page app bar. */
  readonly defaultElevation: number;
}

const defaultIconSize = 24;

function iconStyle(
  spec: { size?: number; color?: number; opacity?: number } | undefined,
  foreground: number,
): ToolbarIconStyle {
  const color = spec?.color ?? foreground;
  return {
    color: argbToCss(spec?.opacity === undefined ? color : withOpacity(color, spec.opacity)),
    size: spec?.size ?? defaultIconSize,
  };
}

/**
 * The app-bar theme's settings where set; otherwise the bar takes the primary
 * colour with on-primary icons and title, as a Material app bar does.
 */
export function appBarStyle(theme: Theme): AppBarStyle {
  const bar = theme.appBarTheme;
  const foreground = onPrimarySurfaceColor(theme.colorScheme);
  const leadingIcon = iconStyle(bar.iconTheme, foreground);
  return {
    backgroundColor: argbToCss(bar.backgroundColor ?? primarySurfaceColor(theme.colorScheme)),
    leadingIcon,
    actionsIcon: bar.actionsIconTheme ? iconStyle(bar.actionsIconTheme, foreground) : leadingIcon,
    titleStyle: bar.titleTextStyle ?? theme.primaryTextTheme.titleLarge,
    titleColor: argbToCss(bar.titleTextStyle?.color ?? foreground),
    defaultElevation: 4,
  };
}

/** The style of a page's toolbar title, when the page shows its title. */
export function pageTitleStyles(
  config: { readonly showTitle: boolean; readonly pageTheme?: Theme },
  app: { readonly theme: Theme },
): TextStyleSpec[] {
  const style = appBarStyle(config.pageTheme ?? app.theme).titleStyle;
  return config.showTitle && style !== undefined ? [style] : [];
}
