// The dashboard: its entries and tiles, the tile list it resolves once, the
// header maths and the header height animation.
export { resolveTiles } from './grid/resolveTiles';
export { cellExtent, spannedColumns, tileBox } from './grid/gridLayout';
export type { TileBox } from './grid/gridLayout';
export {
  CollapsingAppBarDelegate,
  defaultRaisedElevation,
  toolbarHeight,
} from './header/collapsingAppBarDelegate';
export type {
  CollapsingAppBarDelegateFields,
  HeaderLayout,
} from './header/collapsingAppBarDelegate';
export { flexibleBackgroundOpacity, headerCurves, headerPlacement } from './header/headerScroll';
export type { HeaderPlacement } from './header/headerScroll';
export { decorationImageRect, fittedSize } from './header/imageFit';
export { AnimationController, decelerate } from './header/animationController';
export { headerAnimationDuration, headerHeightAt } from './header/headerHeight';
export { DashboardPage } from './DashboardPage';
export { registerDashboardPage } from './registerDashboardPage';
