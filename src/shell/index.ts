// The shell around the pages: the app root and its routes, the registries the page folders
// tell how their pages and the in-app browser are built, the page frame, the app bar and its
// actions, the drawer, the bottom tabs, the store menu, outside links and sharing. Two of its
// folders sit in lower layers: navigation (below services) and the shared views in components
// (below search); each is entered through its own index.ts.
export { PageFrame, pageFrameTestId, PageScaffold, usePageSearch } from './scaffold';
export { DashboardHeaderLinksView, openExternalUrl, shareLink, ShareLinkButton } from './links';
export { useSnackBarMessenger } from './snackBar';
export { AppRoot } from './root/AppRoot';
export { CopiedPageContext } from './root/copiedPage';
export { firstScreenFontMap } from './root/firstScreenFonts';
export { ecommerceConfigProvider } from './store';
export { DecorationImageView } from './decoration';
export { aboutAction, buildActionWidgets, searchAction, ShareAppAction } from './actions';
export {
  appBarElevation,
  appBarStyle,
  ConfiguredAppBarTitle,
  ImpliedLeading,
  pageTitleStyles,
  useAppBarSystemBars,
} from './appBar';
export { resolveDeviceLocales } from './root/deviceLocales';
export { resolveSupportedLocales, rightToLeftLanguageCodes } from './root/supportedLocales';
export {
  eagerPage,
  eagerView,
  firstScreenLook,
  iconFamiliesOf,
  internalBrowserPage,
  lazyPage,
  lazyView,
  pageFrameLook,
  preloadPages,
  registerInternalBrowser,
  registerPageKind,
} from './activities';
export type {
  FirstScreenLook,
  FirstScreenLookOf,
  InternalBrowserProps,
  LoadableView,
  PageKind,
  PageView,
} from './activities';
