export { ActivityPage, firstScreenStyles } from './ActivityPage';
export { eagerPage, lazyPage } from './pageKind';
export type { FirstScreenStyles, PageKind, PageView } from './pageKind';
export { pageKindOf, preloadPages, registerPageKind } from './pageRegistry';
