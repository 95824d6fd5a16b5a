// Shared views of the pages: the size-reveal transition, the error retry panel, a list row.
export { ErrorRetryView, TRY_AGAIN_LABEL } from './ErrorRetryView';
export { LIST_TILE_HEIGHT, ListTile } from './ListTile';
export { REVEAL_DURATION_MS, revealCurve, revealRunDuration } from './revealTiming';
export { SizeRevealTransition } from './SizeRevealTransition';
