import type { SearchablePage, SearchResult } from './searchResult';
import { SearchError, SearchResults } from './searchState';
import type { SearchState } from './searchState';

export const NO_MATCHES_TEXT = 'No matches found';
export const SEARCH_ERROR_TEXT = 'Error retrieving search data';

/** Longest title a result row shows whole (in UTF-16 code units). */
export const RESULT_TITLE_MAX_LENGTH = 70;
const ELLIPSIS = '...';

/** The text of a result row: long titles are cut to 69 units and "...". */
export function resultTileText(title: string): string {
  if (title.length <= RESULT_TITLE_MAX_LENGTH) return title;
  let cut = RESULT_TITLE_MAX_LENGTH - 1;
  // Never leave half of a surrogate pair in front of the ellipsis.
  if (isHighSurrogate(title.charCodeAt(cut - 1))) cut -= 1;
  return title.slice(0, cut) + ELLIPSIS;
}

function isHighSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff;
}

/** Whether the page shows the results panel in place of its body. */
export function showsResultsPanel(state: SearchState<SearchablePage>): boolean {
  return state instanceof SearchResults || state instanceof SearchError;
}

export type PanelContent<C extends SearchablePage> =
  | { readonly kind: 'error'; readonly text: string }
  | { readonly kind: 'spinner' }
  | {
      readonly kind: 'list';
      readonly results: readonly SearchResult<C>[];
      readonly isLoading: boolean;
    }
  | { readonly kind: 'noMatches'; readonly text: string };

/** What either results panel draws for a search state. */
export function panelContent<C extends SearchablePage>(state: SearchState<C>): PanelContent<C> {
  if (state instanceof SearchError) return { kind: 'error', text: SEARCH_ERROR_TEXT };
  if (state.results.length > 0) {
    return { kind: 'list', results: state.results, isLoading: state.isLoading };
  }
  if (state.isLoading) return { kind: 'spinner' };
  return { kind: 'noMatches', text: NO_MATCHES_TEXT };
}
