import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '../../app/config';
import type { Theme } from '../../app/theme';
import { useOwnedHolder, useScope } from '../../core';
import { createSearchModel, SearchModelProvider, submitSearch, useSearchModel } from '../../search';
import type { PageSearchModel } from '../../search';
import { appBarElevation } from '../appBar/appBarElevation';
import { NoAppBarTitle, PageAppBar, PageAppBarTitle, TOOLBAR_HEIGHT } from '../appBar/PageAppBar';
import { BottomTabBar } from '../bottomTabs/BottomTabBar';
import { DecoratedBox, DecorationImageView, pageDecoration } from '../decoration';
import { PageDrawer } from '../drawer/PageDrawer';
import { useAppConfig } from '../root/appConfigContext';
import { StoreMenuButton, useStoreMenuShown } from '../store';
import { PageThemeProvider } from '../theme/PageTheme';
import { CrossFadeBodyOrResults } from './CrossFadeBodyOrResults';
import { pageActions } from './pageActions';
import { PageOverlaySlot } from './PageOverlaySlot';
import { requireAppIdentity } from './requireAppIdentity';

/**
 * The frame of every page but the dashboard: page label, page theme,
 * background, drawer or back button, bottom tabs, the app bar with actions
 * and search, and under it the page's `body` or the search results.
 */
export function PageScaffold({ config, body }: { config: ActivityConfig; body: ReactNode }) {
  // After every build, as the identity must be set before any page is drawn.
  useEffect(() => {
    requireAppIdentity();
  });
  const appConfig = useAppConfig();
  const theme = config.pageTheme ?? appConfig.theme;
  const searchModel = useOwnedHolder(createSearchModel<ActivityConfig>);

  const frame = (
    <View style={styles.fill}>
      <View style={styles.content}>
        <SearchModelProvider model={searchModel}>
          <PageBody config={config} body={body} theme={theme} />
        </SearchModelProvider>
        <PageOverlaySlot pageId={config.id} />
      </View>
      {config.bottomBar ? <BottomTabBar config={config.bottomBar} pageRoute={config.id} /> : null}
    </View>
  );

  return (
    <View style={styles.fill} accessibilityLabel={config.pageLabel} testID={`page:${config.id}`}>
      <PageThemeProvider theme={theme}>
        <DecoratedBox
          testID="page-background"
          style={styles.fill}
          decoration={pageDecoration(config.backgroundImage, {
            color: theme.scaffoldBackgroundColor,
          })}
        >
          {config.navigationType === 'drawer' ? <PageDrawer>{frame}</PageDrawer> : frame}
        </DecoratedBox>
      </PageThemeProvider>
    </View>
  );
}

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
  const height = TOOLBAR_HEIGHT + useSafeAreaInsets().top;
  const submitPageSearch = usePageSearch(config);
  const storeMenu = useStoreMenuShown();
  const title = storeMenu ? (
    <StoreMenuButton />
  ) : config.showTitle ? (
    <PageAppBarTitle text={config.title} />
  ) : (
    <NoAppBarTitle />
  );
  return (
    <View style={styles.column}>
      <View style={{ height, alignSelf: 'stretch' }}>
        <PageAppBar
          implyLeading={config.navigationType !== 'none'}
          title={title}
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
        <CrossFadeBodyOrResults body={body} />
      </View>
    </View>
  );
}

/**
 * What the search field's text does on this page, by its search type: the tag
 * search runs at once and reports through the page's search model.
 */
function usePageSearch(config: ActivityConfig): (query: string) => void {
  const model: PageSearchModel = useSearchModel();
  const appConfig = useAppConfig();
  const scope = useScope();
  return (query: string) =>
    void submitSearch(query, {
      searchType: config.searchType.name,
      model,
      activities: appConfig.activities,
      scope,
    });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, overflow: 'hidden' },
  column: { flex: 1, alignItems: 'center' },
  results: { flex: 1, alignSelf: 'stretch' },
});
