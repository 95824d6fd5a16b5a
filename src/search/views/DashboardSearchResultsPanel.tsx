import { ScrollView, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useHolderState } from '../../core';
import { panelContent } from '../resultsPanel';
import { PanelMessage, PanelSpinner, styles, UnfocusOnTap } from './panelParts';
import { SearchResultTile } from './SearchResultTile';
import { useSearchModel } from './searchContexts';

/** Height of every row of the dashboard's results list, the loading row included. */
export const DASHBOARD_RESULT_ROW_HEIGHT = 80;

/**
 * The dashboard's results panel, in place of its tile grid. `headerOverlap`
 * is the height of the collapsing header over the list, which the list starts
 * below; the list scrolls even when shorter than the view.
 */
export function DashboardSearchResultsPanel({ headerOverlap = 0 }: { headerOverlap?: number }) {
  const model = useSearchModel();
  const content = panelContent(useHolderState(model));
  return (
    <View style={styles.fill}>
      <UnfocusOnTap style={styles.centred}>
        <View />
      </UnfocusOnTap>
      {content.kind === 'error' || content.kind === 'noMatches' ? (
        <PanelMessage text={content.text} />
      ) : content.kind === 'spinner' ? (
        <PanelSpinner />
      ) : (
        <UnfocusOnTap style={styles.fill}>
          <ScrollView
            bounces
            alwaysBounceVertical
            overScrollMode="always"
            keyboardShouldPersistTaps="handled"
          >
            <View style={{ height: headerOverlap }} />
            {content.isLoading ? (
              <View style={{ height: DASHBOARD_RESULT_ROW_HEIGHT, justifyContent: 'center' }}>
                <ProgressBar indeterminate style={{ height: 1 }} testID="search-loading" />
              </View>
            ) : null}
            {content.results.map((result) => (
              <SearchResultTile
                key={result.config.id}
                result={result}
                height={DASHBOARD_RESULT_ROW_HEIGHT}
              />
            ))}
          </ScrollView>
        </UnfocusOnTap>
      )}
    </View>
  );
}
