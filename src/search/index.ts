// The search over pages: the search bar's state, the search model and tag
// search, the rules of the results panels, and the views: the search field
// over the app bar, the Search action's button and both results panels.
export { ActivityTagSearchRepository, searchActivitiesByTag } from './activityTagSearch';
export { bitapScore, LONG_PATTERN_SCORE, PERFECT_SCAN_SCORE } from './bitap';
export type { BitapOptions } from './bitap';
export { ecommerceSearchRepositoryProvider, UnimplementedError } from './ecommerceSearch';
export { FocusRequester } from './focusRequester';
export type { Focusable } from './focusRequester';
export {
  NO_MATCHES_TEXT,
  panelContent,
  RESULT_TITLE_MAX_LENGTH,
  resultTileText,
  SEARCH_ERROR_TEXT,
  showsResultsPanel,
} from './resultsPanel';
export type { PanelContent } from './resultsPanel';
export {
  CloseSearchBar,
  closeSearchOnBack,
  createSearchBarToggleModel,
  OpenSearchBar,
  openSearchBar,
  SearchBarHidden,
  SearchBarShown,
  SearchBarToggleModel,
} from './searchBarToggleModel';
export type { SearchBarEvent, SearchBarState } from './searchBarToggleModel';
export { createSearchModel, SearchModel } from './searchModel';
export type { SearchRepository } from './searchRepository';
export { SearchResult } from './searchResult';
export type { SearchableActivity, SearchablePage } from './searchResult';
export { SearchError, SearchInitial, SearchResults } from './searchState';
export type { SearchState } from './searchState';
export { matchKeys, TAG_MATCH_OPTIONS } from './tagMatcher';
export type { KeyMatch } from './tagMatcher';
export { submitSearch } from './submitSearch';
export type { PageSearch, SearchTypeName } from './submitSearch';
export {
  DASHBOARD_RESULT_ROW_HEIGHT,
  DashboardSearchResultsPanel,
  SEARCH_HINT,
  SEARCH_TOOLTIP,
  SearchActionButton,
  searchBarModels,
  SearchBarToggleProvider,
  SearchField,
  SearchFieldOverlay,
  SearchModelProvider,
  SearchResultsPanel,
  SearchResultTile,
  useOwnedSearchBar,
  useSearchBarToggleModel,
  useSearchModel,
} from './views';
export type { PageSearchModel } from './views';
export { useSearchBarCovers } from './views/useSearchBarCovers';
