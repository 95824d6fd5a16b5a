import type { ReactNode } from 'react';

import { useHolderState } from '../../core';
import { SearchResultsPanel, showsResultsPanel, useSearchModel } from '../../search';
import { CrossFade } from '../components';

export { CROSS_FADE_MS } from '../components';

/** The page body, or the search results while a search has results or failed. */
export function CrossFadeBodyOrResults({ body }: { body: ReactNode }) {
  const state = useHolderState(useSearchModel());
  return (
    <CrossFade
      first={body}
      second={<SearchResultsPanel />}
      showSecond={showsResultsPanel(state)}
      firstTestID="page-body"
      secondTestID="search-results"
    />
  );
}
