export { ActivityPage, firstScreenLook } from './ActivityPage';
export { iconFamiliesOf, pageFrameLook } from './firstScreenLook';
export { internalBrowserPage, registerInternalBrowser } from './internalBrowserRegistry';
export type { InternalBrowserProps } from './internalBrowserRegistry';
export { eagerPage, eagerView, lazyPage, lazyView } from './pageKind';
export type {
  FirstScreenLook,
  FirstScreenLookOf,
  LoadableView,
  PageKind,
  PageView,
} from './pageKind';
export { pageKindOf, preloadPages, registerPageKind } from './pageRegistry';
