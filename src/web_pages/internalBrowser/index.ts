export {
  INTERNAL_BROWSER_ERROR_PAGE,
  InternalBrowserPage,
  InternalBrowserShareAction,
  InternalBrowserView,
} from './InternalBrowserPage';
export {
  createInternalBrowserModel,
  InternalBrowserInitial,
  InternalBrowserLoaded,
  InternalBrowserLoading,
  InternalBrowserModel,
} from './internalBrowserModel';
export type { InternalBrowserLoadState } from './internalBrowserModel';
