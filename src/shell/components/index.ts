// Shared views of the pages: the cross-fade, the size-reveal transition, the error
// retry panel, a list row, the boundary around a page that fails to build, the
// keeper of a scroll view's offset, and the props that keep a hidden layer out
// of reach.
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
export { AppTooltip } from './AppTooltip';
export { PullToRefreshControl } from './PullToRefreshControl';
