/*
 * Pins down measurable looks of the search views: the hint's colour, the row heights and the title
 * style. The panel tests render a panel around a new search model, then drive a search through
 * `showClub`, whose repository answers when the test tells it to. Sizes are read by climbing from
 * a found element through its parents, because the view that sets a height is often not the one
 * that carries the text or test ID.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import type { ActivityConfig } from '../../app/config';
import { renderWithApp, testWebPage } from '../../test-utils';
import { createSearchBarToggleModel, openSearchBar } from '../searchBarToggleModel';
import { createSearchModel } from '../searchModel';
import type { SearchModel } from '../searchModel';
import { SearchResult } from '../searchResult';
import { deferredRepository } from '../searchTestKit';
import { DashboardSearchResultsPanel } from './DashboardSearchResultsPanel';
import { SearchBarToggleProvider, SearchModelProvider } from './searchContexts';
import { SearchFieldOverlay } from './SearchFieldOverlay';
import { SearchResultsPanel } from './SearchResultsPanel';

describe('the search field', () => {
  it('hints "Search" in the scheme\'s on-background colour at 70 %', async () => {
    const model = createSearchBarToggleModel();
    renderWithApp(
      <SearchBarToggleProvider model={model}>
        <SearchFieldOverlay onChanged={() => {}} height={56} />
      </SearchBarToggleProvider>,
    );
    act(() => openSearchBar(model));
    const field = () => screen.getByTestId('search-field');
    expect(field().props.placeholder).toBe('Search');
    // The text field shows its hint a moment after it appears; black at alpha 0xb3, nearest 70 %.
    await waitFor(() => expect(field().props.placeholderTextColor).toBe('#000000b3'));
  });
});

/** The heights set by `element` and the views around it, innermost first. */
function heightsAround(element: ReactTestInstance): unknown[] {
  // Views that set no height are left out, so index 0 is the nearest height actually set, whether
  // on `element` itself or on a view further out.
  const heights: unknown[] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const height = StyleSheet.flatten(node.props.style)?.height;
    if (height !== undefined) heights.push(height);
  }
  return heights;
}

/** Runs a search that finds the page "Club". */
async function showClub(model: SearchModel<ActivityConfig>) {
  const club = testWebPage({ id: '/club', title: 'Club', tags: ['club'] });
  const search = deferredRepository<ActivityConfig>();
  // The resolved promise is a starting value that lets TypeScript treat `done` as assigned; the
  // callback of `act` then replaces it with the search's own promise.
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = model.search('club', search.repository);
  });
  // Answering and awaiting inside one async `act` flushes the state updates that follow the
  // answer, so callers can query the screen straight away.
  await act(async () => {
    search.answer([new SearchResult(club)]);
    await done;
  });
}

describe("the dashboard's results", () => {
  it('are rows 80 high, the loading row above them too', async () => {
    const model = createSearchModel<ActivityConfig>();
    renderWithApp(
      <SearchModelProvider model={model}>
        <DashboardSearchResultsPanel />
      </SearchModelProvider>,
    );
    await showClub(model);
    // A second search keeps the results and adds the loading row.
    const second = deferredRepository<ActivityConfig>();
    act(() => {
      // Nothing answers this repository, so the search stays pending and the loading row stays on
      // screen for the checks below.
      void model.search('clu', second.repository);
    });

    expect(heightsAround(screen.getByText('Club'))[0]).toBe(80);
    // The bar itself is 1 high, in its row.
    const bar = heightsAround(screen.getByTestId('search-loading'));
    expect(bar[0]).toBe(1);
    // The bar's own height can occur more than once, as the tree holds both components and the
    // host views they render. From heights such as 1, 1, 80 this takes 80, the first that is not
    // the bar's.
    expect(bar.find((height) => height !== 1)).toBe(80);
  });
});

describe("a page's results", () => {
  it("are standard list rows: the title in the theme's title medium, at least 56 high", async () => {
    const model = createSearchModel<ActivityConfig>();
    renderWithApp(
      <SearchModelProvider model={model}>
        <SearchResultsPanel />
      </SearchModelProvider>,
    );
    await showClub(model);
    const title = screen.getByText('Club');
    // Light Roboto, 16 high, black: the app theme's title medium, as in the drawer's rows.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: 'Roboto_300Light',
      fontSize: 16,
      color: '#000000ff',
    });
    let row: ReactTestInstance | null = title;
    // Climbs to the nearest view with a `minHeight`. If there is none, `row` ends as null and the
    // match below fails instead of passing by accident.
    while (row && StyleSheet.flatten(row.props.style)?.minHeight === undefined) row = row.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      minHeight: 56,
      paddingHorizontal: 16,
    });
  });
});
