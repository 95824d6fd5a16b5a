export {
  DASHBOARD_RESULT_ROW_HEIGHT,
  DashboardSearchResultsPanel,
} from './DashboardSearchResultsPanel';
export { SEARCH_TOOLTIP, SearchActionButton } from './SearchActionButton';
export {
  SearchBarToggleProvider,
  searchBarModels,
  SearchModelProvider,
  useOwnedSearchBar,
  useSearchBarToggleModel,
  useSearchModel,
} from './searchContexts';
export type { PageSearchModel } from './searchContexts';
export { SEARCH_HINT, SearchField } from './SearchField';
export { SearchFieldOverlay } from './SearchFieldOverlay';
export { SearchResultsPanel } from './SearchResultsPanel';
export { SearchResultTile } from './SearchResultTile';
