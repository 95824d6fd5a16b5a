// The page frame of every page but the dashboard, and the pieces the dashboard shares.
export { CROSS_FADE_MS, CrossFadeBodyOrResults } from './CrossFadeBodyOrResults';
export { pageActions } from './pageActions';
export { PageFrame, pageFrameTestId } from './PageFrame';
export { PageOverlaySlot } from './PageOverlaySlot';
export { PageScaffold } from './PageScaffold';
export { usePageSearch } from './pageSearch';
export { requireAppIdentity } from './requireAppIdentity';
