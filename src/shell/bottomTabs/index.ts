export { BottomBarConfig, BottomBarItem } from './bottomBarConfig';
