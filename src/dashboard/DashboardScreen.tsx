import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { SearchType } from '../app/config';
import type { AppBarAction, DashboardConfig } from '../app/config';
import type { Theme } from '../app/theme';
import { useHolderState } from '../core';
import type { SearchBarToggleModel } from '../search';
import {
  DashboardSearchResultsPanel,
  SearchBarShown,
  showsResultsPanel,
  useSearchBarToggleModel,
  useSearchModel,
} from '../search';
import { aboutAction, searchAction, ShareAppAction } from '../shell';
import { CrossFade, PageBuildBoundary, useAppConfig } from '../shell/components';
import { DashboardBody, gridBody } from './grid/DashboardBody';
import { resolveTiles } from './grid/resolveTiles';
import { buildDashboardHeader } from './header/buildDashboardHeader';
import { useOffsetPast } from './header/useOffsetPast';
import { createHeaderController, headerHeightAt } from './header/headerHeight';
import { useAnimationController } from './header/useAnimationController';
import { maxHeaderExtent } from './header/collapsingAppBarDelegate';
import { NestedScrollContext, NestedScrollCoordinator } from './nestedScroll';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The name under which the results list reports its offset to the header. */
export const resultsBody = 'results';

/**
 * The header's actions, made anew for every build: Search when the dashboard
 * searches, its own actions, a new Share action, then About.
 */
export function dashboardHeaderActions(config: DashboardConfig): AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (config.searchType !== SearchType.none) actions.push(searchAction);
  actions.push(...config.actions, new ShareAppAction(), aboutAction);
  return actions;
}

/** Shrinks the header while the search bar is shown and grows it back otherwise; not for the first state. */
function useHeaderFollowsSearchBar(
  searchBar: SearchBarToggleModel,
  forward: () => void,
  reverse: () => void,
) {
  useEffect(() => {
    let last = searchBar.state;
    return searchBar.subscribe(() => {
      const state = searchBar.state;
      if (state === last) return;
      last = state;
      if (state instanceof SearchBarShown) forward();
      else reverse();
    });
  }, [searchBar, forward, reverse]);
}

/**
 * The dashboard inside its frame: the collapsing header over the tile grid
 * or, while a search has results or has failed, the results. The header's
 * expanded height animates between the configured height and the toolbar's
 * as the page's search bar opens and closes.
 */
export function DashboardScreen({ config, theme }: { config: DashboardConfig; theme: Theme }) {
  const appConfig = useAppConfig();
  const tiles = resolveTiles(config, appConfig.activities);
  const header = useAnimationController(createHeaderController);
  useHeaderFollowsSearchBar(useSearchBarToggleModel(), header.forward, header.reverse);
  const showResults = showsResultsPanel(useHolderState(useSearchModel()));
  const [coordinator] = useState(() => new NestedScrollCoordinator(gridBody));
  useEffect(
    () => coordinator.show(showResults ? resultsBody : gridBody),
    [coordinator, showResults],
  );
  const reportResults = useCallback(
    (offset: number) => coordinator.report(resultsBody, offset),
    [coordinator],
  );

  const expandedHeight = headerHeightAt(header.value, config.headerHeight);
  const headerExtent = maxHeaderExtent(useSafeAreaInsets().top, expandedHeight);
  const scrolled = useOffsetPast(coordinator.offset, headerExtent);
  return (
    <View style={{ flex: 1, overflow: 'hidden' }}>
      <NestedScrollContext.Provider value={{ coordinator, headerExtent }}>
        <CrossFade
          first={
            <PageBuildBoundary color={theme.scaffoldBackgroundColor}>
              <DashboardBody tiles={tiles} columns={config.columns} />
            </PageBuildBoundary>
          }
          second={
            <DashboardSearchResultsPanel headerOverlap={headerExtent} onScroll={reportResults} />
          }
          showSecond={showResults}
          firstTestID="dashboard-body"
          secondTestID="search-results"
        />
        {buildDashboardHeader({
          config,
          theme,
          expandedHeight,
          actions: dashboardHeaderActions(config),
          scrolled,
        })}
      </NestedScrollContext.Provider>
    </View>
  );
}
