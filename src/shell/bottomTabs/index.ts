// Bottom tabs: the configuration records, the selected-tab and press rules, and the bar.
export { BottomTabBar, openTab } from './BottomTabBar';
export { PillTabBar, tabSelectionCurve } from './PillTabBar';
export type { PillTab, PillTabBarStyle } from './PillTabBar';
export {
  NoTabPageError,
  PressLock,
  selectedTabIndex,
  TAB_PRESS_LOCK_MS,
  tabActivity,
} from './tabRules';
