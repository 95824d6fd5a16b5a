// The page app bar and what app bars share: the elevation rule, the look taken
// from the theme, the system bars they ask for, and the toolbar's icon buttons.
export { appBarElevation } from './appBarElevation';
export { appBarStyle, pageTitleStyles } from './appBarStyle';
export { appBarSystemBars, shownSystemBars } from './appBarSystemBars';
export { NavigationBarBackdrop } from './NavigationBarBackdrop';
export { useAppBarSystemBars } from './useAppBarSystemBars';
export type { AppBarStyle } from './appBarStyle';
export {
  BACK_LABEL,
  ConfiguredAppBarTitle,
  ImpliedLeading,
  NoAppBarTitle,
  OPEN_DRAWER_LABEL,
  PageAppBar,
  PageAppBarTitle,
  TOOLBAR_HEIGHT,
} from './PageAppBar';
export type { PageAppBarProps } from './PageAppBar';
