/*
 * Exercises the dashboard screen with search models that the test creates and drives itself, so no
 * header or search field has to be pressed. The header is replaced by a callback that draws
 * nothing and records the expanded height it is given, which makes the animation readable as plain
 * numbers on a fake clock. The results are a fixed text, so only the switch between the two layers
 * matters, not what was found.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildDashboardConfig } from '../app/generated';
import type { SearchablePage } from '../search';
import {
  CloseSearchBar,
  OpenSearchBar,
  SearchBarToggleModel,
  SearchModel,
  SearchResult,
} from '../search';
import type { DashboardHeaderParts } from './DashboardScreen';
import { DashboardScreen } from './DashboardScreen';
import { renderDashboardView, testAppConfig } from './testHarness';

const config = buildDashboardConfig();
const hidden = { includeHiddenElements: true };

function renderScreen() {
  const searchBar = new SearchBarToggleModel();
  const search = new SearchModel();
  const heights: number[] = [];
  let parts: DashboardHeaderParts | undefined;
  renderDashboardView(
    <DashboardScreen
      config={config}
      theme={config.pageTheme!}
      searchBar={searchBar}
      search={search}
      results={<Text>results panel</Text>}
      renderHeader={(next) => {
        parts = next;
        // Each build of the header adds an entry, so `heights` also shows values that lasted for a
        // single frame.
        heights.push(next.delegate.expandedHeight);
        return null;
      }}
    />,
  );
  // A function, because `parts` is replaced on each header build; a value read here would stay at
  // the first height.
  const expanded = () => parts!.delegate.expandedHeight;
  return { searchBar, search, heights, expanded };
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

// Installed before each render, so the animation's frames are scheduled on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DashboardScreen', () => {
  it('shows the tiles under an open header, and the first search-bar state runs nothing', () => {
    const { heights, expanded } = renderScreen();
    expect(screen.getByText('TODOS LOS RESULTADOS')).toBeTruthy();
    expect(screen.getByText('POLÍTICA DE PRIVACIDAD')).toBeTruthy();
    advance(500);
    expect(expanded()).toBe(120);
    // The set holds 120 alone, so the height did not move even briefly during the 500 ms.
    expect(new Set(heights)).toEqual(new Set([120]));
  });

  it('shrinks the header to the toolbar in 400 ms while the bar is shown and grows it back', () => {
    const { searchBar, expanded } = renderScreen();
    act(() => searchBar.add(new OpenSearchBar()));
    advance(200);
    // Decelerating: more than half the way after half the time.
    expect(expanded()).toBeLessThan(88);
    expect(expanded()).toBeGreaterThan(56);
    advance(250);
    expect(expanded()).toBe(56);
    act(() => searchBar.add(new CloseSearchBar()));
    advance(450);
    expect(expanded()).toBe(120);
  });

  it('turns round from where it is when the bar closes mid-way', () => {
    const { searchBar, expanded } = renderScreen();
    act(() => searchBar.add(new OpenSearchBar()));
    advance(100);
    const midway = expanded();
    act(() => searchBar.add(new CloseSearchBar()));
    advance(20);
    expect(expanded()).toBeGreaterThan(midway);
    // Back in about the time it had run, not a full 400 ms.
    advance(120);
    // 140 ms after the turn, against 100 ms of shrinking.
    expect(expanded()).toBe(120);
  });

  it('shows the results over the kept grid while a search has results, and the grid again after', async () => {
    const { search } = renderScreen();
    const layers = () =>
      ['TODOS LOS RESULTADOS', 'results panel']
        .map((label) => screen.getByText(label, hidden))
        .map((text) => {
          // The text itself sets no `pointerEvents`, so this climbs to the nearest ancestor that
          // does, which is the layer around it.
          let node = text.parent;
          while (node && node.props.pointerEvents === undefined) node = node.parent;
          return node?.props.pointerEvents;
        });
    expect(layers()).toEqual(['auto', 'none']);
    // Any page will do, since the panel's text does not depend on the result.
    const page = testAppConfig.activities[0]!.config as SearchablePage;
    await act(() => search.search('x', { search: async () => [new SearchResult(page)] }));
    expect(layers()).toEqual(['none', 'auto']);
    // Ends the search with an empty text and no results, which must bring the grid back.
    await act(() => search.search('', { search: async () => [] }));
    expect(layers()).toEqual(['auto', 'none']);
    // The hidden layer is out of reach of assistive technology.
    expect(screen.queryByText('results panel')).toBeNull();
  });
});
