/*
 * Picks the page's theme, gives the page a search model and stacks a fixed-height app bar over a
 * flexible area for the body. Text typed in the bar goes through usePageSearch to submitSearch
 * together with that model. CrossFadeBodyOrResults is handed the body but no query or results as
 * props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '../../app/config';
import type { Theme } from '../../app/theme';
import { useOwnedHolder } from '../../core';
import { createSearchModel, SearchModelProvider } from '../../search';
import { appBarElevation } from '../appBar/appBarElevation';
import { ConfiguredAppBarTitle, PageAppBar, TOOLBAR_HEIGHT } from '../appBar/PageAppBar';
import { PageBuildBoundary, useAppConfig } from '../components';
import { DecorationImageView } from '../decoration';
import { CrossFadeBodyOrResults } from './CrossFadeBodyOrResults';
import { pageActions } from './pageActions';
import { PageFrame } from './PageFrame';
import { PageOverlaySlot } from './PageOverlaySlot';
import { usePageSearch } from './pageSearch';

/**
 * The frame of every page but the dashboard: page label, page theme,
 * background, drawer or back button, bottom tabs, the app bar with actions
 * and search, and under it the page's `body` or the search results.
 */
export function PageScaffold({ config, body }: { config: ActivityConfig; body: ReactNode }) {
  const appConfig = useAppConfig();
  // A page theme replaces the app theme as a whole; the two are not merged.
  const theme = config.pageTheme ?? appConfig.theme;
  // The factory is passed uncalled, so this line itself builds no model when the page renders
  // again.
  const searchModel = useOwnedHolder(createSearchModel<ActivityConfig>);

  return (
    <PageFrame config={config} theme={theme}>
      <SearchModelProvider model={searchModel}>
        <PageBody config={config} body={body} theme={theme} />
      </SearchModelProvider>
      <PageOverlaySlot pageId={config.id} />
    </PageFrame>
  );
}

/**
 * Kept apart from PageScaffold because usePageSearch looks the model up in context, so it must run
 * below SearchModelProvider.
 */
function PageBody({
  config,
  body,
  theme,
}: {
  config: ActivityConfig;
  body: ReactNode;
  theme: Theme;
}) {
  const actions = pageActions(config);
  // The top inset is added so the bar also fills the strip behind the status bar; the same height
  // sizes the image behind the toolbar.
  const height = TOOLBAR_HEIGHT + useSafeAreaInsets().top;
  const submitPageSearch = usePageSearch(config);
  return (
    <View style={styles.column}>
      <View style={{ height, alignSelf: 'stretch' }}>
        <PageAppBar
          implyLeading={config.navigationType !== 'none'}
          title={<ConfiguredAppBarTitle config={config} />}
          actions={actions}
          flexibleSpace={
            <View style={{ height }}>
              {config.appBarImage ? <DecorationImageView image={config.appBarImage} /> : null}
            </View>
          }
          elevation={appBarElevation(theme)}
          onSearchChanged={submitPageSearch}
        />
      </View>
      <View style={styles.results}>
        <CrossFadeBodyOrResults
          body={<PageBuildBoundary color={theme.scaffoldBackgroundColor}>{body}</PageBuildBoundary>}
        />
      </View>
    </View>
  );
}

/**
 * The column centres its children, so the bar and the results area each stretch themselves to full
 * width.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  results: { flex: 1, alignSelf: 'stretch' },
});
