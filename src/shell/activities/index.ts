export { ActivityPage, firstScreenLook } from './ActivityPage';
export { iconFamiliesOf, pageFrameLook } from './firstScreenLook';
export { eagerPage, lazyPage } from './pageKind';
export type { FirstScreenLook, FirstScreenLookOf, PageKind, PageView } from './pageKind';
export { pageKindOf, preloadPages, registerPageKind } from './pageRegistry';
