import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashboardConfig } from '../app/config';
import type { Theme } from '../app/theme';
import { useHolderState } from '../core';
import type { SearchBarToggleModel, SearchModel } from '../search';
import { SearchBarShown, showsResultsPanel } from '../search';
import { useAppConfig } from '../shell/root/appConfigContext';
import { CrossFade } from './CrossFade';
import { DashboardBody, gridBody } from './grid/DashboardBody';
import { resolveTiles } from './grid/resolveTiles';
import { CollapsingAppBarDelegate } from './header/collapsingAppBarDelegate';
import { createHeaderController, headerHeightAt } from './header/headerHeight';
import { useAnimationController } from './header/useAnimationController';
import { NestedScrollContext, NestedScrollCoordinator } from './nestedScroll';

/** The name under which the results list reports its offset to the header. */
export const resultsBody = 'results';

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

/** Whether the body has scrolled beyond the header's own extent. */
function useBodyScrolled(coordinator: NestedScrollCoordinator, headerExtent: number): boolean {
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    const id = coordinator.offset.addListener(({ value }) => setScrolled(value > headerExtent));
    return () => coordinator.offset.removeListener(id);
  }, [coordinator, headerExtent]);
  return scrolled;
}

export interface DashboardHeaderParts {
  readonly delegate: CollapsingAppBarDelegate;
  readonly scrollOffset: Animated.Value;
  readonly scrolled: boolean;
}

/**
 * The dashboard under its frame: the collapsing header over the tile grid or,
 * while a search has results or has failed, the results. The header's
 * expanded height animates between the configured height and the toolbar's.
 */
export function DashboardScreen({
  config,
  theme,
  searchBar,
  search,
  renderHeader,
  results,
}: {
  config: DashboardConfig;
  theme: Theme;
  searchBar: SearchBarToggleModel;
  search: SearchModel;
  renderHeader: (parts: DashboardHeaderParts) => ReactNode;
  results: ReactNode;
}) {
  const appConfig = useAppConfig();
  const tiles = resolveTiles(config, appConfig.activities);
  const header = useAnimationController(createHeaderController);
  useHeaderFollowsSearchBar(searchBar, header.forward, header.reverse);
  const showResults = showsResultsPanel(useHolderState(search));
  const [coordinator] = useState(() => new NestedScrollCoordinator(gridBody));
  useEffect(
    () => coordinator.show(showResults ? resultsBody : gridBody),
    [coordinator, showResults],
  );

  const delegate = new CollapsingAppBarDelegate({
    implyLeading: config.navigationType !== 'none',
    title: null,
    actionWidgets: [],
    flexibleSpace: null,
    forceElevated: false,
    expandedHeight: headerHeightAt(header.value, config.headerHeight),
    onSearchChanged: () => {},
    topPadding: useSafeAreaInsets().top,
    vsync: coordinator,
  });
  const scrolled = useBodyScrolled(coordinator, delegate.maxExtent);
  void theme;
  return (
    <View style={{ flex: 1, overflow: 'hidden' }}>
      <NestedScrollContext.Provider value={{ coordinator, headerExtent: delegate.maxExtent }}>
        <CrossFade
          first={<DashboardBody tiles={tiles} columns={config.columns} />}
          second={results}
          showSecond={showResults}
        />
        {renderHeader({ delegate, scrolled, scrollOffset: coordinator.offset })}
      </NestedScrollContext.Provider>
    </View>
  );
}
