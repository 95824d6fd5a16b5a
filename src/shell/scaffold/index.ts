// The page frame of every page but the dashboard, and the pieces the dashboard shares.
export { CROSS_FADE_MS, CrossFadeBodyOrResults } from './CrossFadeBodyOrResults';
export { pageActions } from './pageActions';
export { PageOverlaySlot } from './PageOverlaySlot';
export { PageScaffold } from './PageScaffold';
export { requireAppIdentity } from './requireAppIdentity';
