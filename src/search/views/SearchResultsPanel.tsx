/*
 * Draws the state of the page's search model as a message, a spinner or a scrolling list with one
 * tile per hit. The model comes from the nearest provider, and panelContent decides which kind to
 * draw. While a new query runs the model still carries the previous results, so a list can stay up
 * under a progress bar.
 */
import { ScrollView, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import type { ActivityConfig } from '../../app/config';
import { useHolderState } from '../../core';
import { panelContent } from '../resultsPanel';
import type { SearchResult } from '../searchResult';
import { PanelMessage, PanelSpinner, styles, UnfocusOnTap } from './panelParts';
import { SearchResultTile } from './SearchResultTile';
import { useSearchModel } from './searchContexts';

/** What an ordinary page shows in place of its body while a search has results or failed. */
export function SearchResultsPanel() {
  const model = useSearchModel();
  // This subscribes to the model; useSearchModel alone would not redraw the panel on a new state.
  const content = panelContent(useHolderState(model));
  return (
    <UnfocusOnTap style={styles.fill}>
      {content.kind === 'error' || content.kind === 'noMatches' ? (
        <PanelMessage text={content.text} />
      ) : content.kind === 'spinner' ? (
        <PanelSpinner />
      ) : (
        <ResultsList results={content.results} isLoading={content.isLoading} />
      )}
    </UnfocusOnTap>
  );
}

/**
 * Tiles are keyed by page id, so ids must be unique among the results. With the keyboard open, a
 * tap on a tile still reaches it.
 */
function ResultsList({
  results,
  isLoading,
}: {
  results: readonly SearchResult<ActivityConfig>[];
  isLoading: boolean;
}) {
  return (
    <UnfocusOnTap style={styles.fill}>
      {/* Bounces past its ends on every platform. */}
      <ScrollView
        bounces
        alwaysBounceVertical
        overScrollMode="always"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingVertical: 8 }}
      >
        {isLoading ? (
          <ProgressBar indeterminate testID="search-loading" />
        ) : (
          <View style={{ height: 4 }} />
        )}
        {results.map((result) => (
          <SearchResultTile key={result.config.id} result={result} />
        ))}
      </ScrollView>
    </UnfocusOnTap>
  );
}
