// Shared views of the pages: the cross-fade, the size-reveal transition, the error
// retry panel, a list row, the boundary around a page that fails to build, the
// keeper of a scroll view's offset, the props that keep a hidden layer out of
// reach, the clip of a box that must not scroll, the start edge in the app's
// direction, the icons, the toolbar's icon button,
// pull to refresh (and the browser's pull gesture and indicator for views that are no
// list), and the app's configuration and the page's theme as views read them.
export { AppConfigContext, useAppConfig } from './appConfigContext';
export { clipOverflow } from './clipOverflow';
export { CROSS_FADE_MS, CrossFade } from './CrossFade';
export { ErrorRetryView, TRY_AGAIN_LABEL } from './ErrorRetryView';
export { hiddenLayerProps } from './hiddenLayer';
export type { HiddenLayerProps } from './hiddenLayer';
export { LIST_TILE_HEIGHT, ListTile } from './ListTile';
export { PageBuildBoundary } from './PageBuildBoundary';
export { REVEAL_DURATION_MS, revealCurve, revealRunDuration } from './revealTiming';
export { ScrollOffsetKeeper } from './scrollOffsetKeeper';
export type { ScrollOffsetSlot } from './scrollOffsetKeeper';
export { SizeRevealTransition } from './SizeRevealTransition';
export { startEdge, useStartEdge } from './startEdge';
export type { StartEdge } from './startEdge';
export { AppTooltip } from './AppTooltip';
export { PullToRefreshControl } from './PullToRefreshControl';
export { PullIndicator } from './PullIndicator';
export type { PullIndicatorProps } from './PullIndicator';
export { trackPull } from './pullTracker';
export type { PullCallbacks, PullSurface } from './pullTracker';
export {
  ConfiguredIcon,
  configuredIconFonts,
  fontAwesomeGlyphName,
  fontAwesomeStyleOf,
  materialGlyph,
  MaterialIcon,
  materialIconFont,
} from './icons';
export type { ConfiguredIconProps, MaterialGlyph, MaterialIconProps } from './icons';
export { PageThemeProvider, usePageTheme } from './PageTheme';
export { ToolbarIconButton, ToolbarIconProvider, useToolbarIconStyle } from './ToolbarIconButton';
export type { ToolbarIconStyle } from './ToolbarIconButton';
