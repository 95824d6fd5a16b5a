/*
 * Tests how the search views behave, in two groups. The first drives the overlay through its
 * toggle model and compares the texts it reports, the model's state and the navigator's calls
 * after edits, presses and system back. The second feeds a search model from repositories that are
 * answered or failed by hand, so that each panel can be observed while a search is pending as well
 * as after it. In both groups the render helper creates the model, so it has to run before the
 * helpers that open the bar or search.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { ActivityConfig } from '../../app/config';
import { renderWithApp, settle, testWebPage } from '../../test-utils';
import {
  CloseSearchBar,
  createSearchBarToggleModel,
  openSearchBar,
  SearchBarHidden,
  SearchBarShown,
} from '../searchBarToggleModel';
import type { SearchBarToggleModel } from '../searchBarToggleModel';
import { createSearchModel } from '../searchModel';
import { SearchResult } from '../searchResult';
import { deferredRepository as deferredSource } from '../searchTestKit';
import { DashboardSearchResultsPanel } from './DashboardSearchResultsPanel';
import { SearchBarToggleProvider, SearchModelProvider } from './searchContexts';
import type { PageSearchModel } from './searchContexts';
import { SearchFieldOverlay } from './SearchFieldOverlay';
import { SearchResultsPanel } from './SearchResultsPanel';

describe('SearchFieldOverlay and SearchField', () => {
  let model: SearchBarToggleModel;
  let reported: string[];

  function renderBar(routes: string[] = ['/a', '/b']) {
    model = createSearchBarToggleModel();
    // The overlay's callback appends here in call order, so the tests can compare the exact
    // sequence of reports and not just the last text.
    reported = [];
    return renderWithApp(
      <SearchBarToggleProvider model={model}>
        <SearchFieldOverlay onChanged={(text) => reported.push(text)} height={56} />
      </SearchBarToggleProvider>,
      { routes },
    );
  }

  function open() {
    act(() => openSearchBar(model));
  }

  it('reports every edit with the whole text', () => {
    renderBar();
    open();
    fireEvent.changeText(screen.getByTestId('search-field'), 'c');
    fireEvent.changeText(screen.getByTestId('search-field'), 'cl');
    expect(reported).toEqual(['c', 'cl']);
  });

  it('search icon: reports the text, then closes and reports ""', () => {
    renderBar();
    open();
    fireEvent.changeText(screen.getByTestId('search-field'), 'club');
    fireEvent.press(screen.getByTestId('search-field-search'));
    // Typing gives the first "club", the press gives the second, and the close that follows gives
    // the empty text.
    expect(reported).toEqual(['club', 'club', '']);
    expect(model.state).toBeInstanceOf(SearchBarHidden);
    // Hidden from screen readers once closed.
    expect(screen.queryByTestId('search-field')).toBeNull();
    // The field stays mounted while the bar is closed, so the plain query above misses it and this
    // option is needed to see that its text was cleared.
    expect(screen.getByTestId('search-field', { includeHiddenElements: true }).props.value).toBe(
      '',
    );
  });

  it('draws the iOS-style back chevron before the text and the search glyph after it', () => {
    renderBar();
    open();
    // MaterialIcons "arrow-back-ios" and "search".
    const back = within(screen.getByTestId('search-field-back')).getByText('\u{E5E0}');
    // The glyph is text in an icon font, so the font is checked too: the same code point in
    // another font would not draw the chevron.
    expect(back).toHaveStyle({ fontFamily: 'material' });
    expect(within(screen.getByTestId('search-field-search')).getByText('\u{E8B6}')).toBeTruthy();
  });

  it('back arrow: clears and reports "" twice, once itself and once on the close', () => {
    renderBar();
    open();
    fireEvent.changeText(screen.getByTestId('search-field'), 'club');
    fireEvent.press(screen.getByTestId('search-field-back'));
    expect(reported).toEqual(['club', '', '']);
    expect(model.state).toBeInstanceOf(SearchBarHidden);
  });

  it('system back with the bar shown closes it, clears the text and keeps the page', async () => {
    const { harness } = renderBar();
    open();
    fireEvent.changeText(screen.getByTestId('search-field'), 'club');
    await act(() => harness.pressBack());
    expect(model.state).toBeInstanceOf(SearchBarHidden);
    // There is one empty report here, against two for the on-screen arrow, because system back
    // goes straight to the close without a clear of its own.
    expect(reported).toEqual(['club', '']);
    // An empty call list means the bar used up the back press; with the bar hidden, the same press
    // is recorded as "pop" in the next test.
    expect(harness.navigator.calls).toEqual([]);
  });

  it('system back with the bar hidden pops the page and reports nothing', async () => {
    const { harness } = renderBar();
    await act(() => harness.pressBack());
    expect(harness.navigator.calls).toEqual(['pop']);
    expect(reported).toEqual([]);
  });

  it('opening an open bar changes nothing and reports nothing', () => {
    renderBar();
    open();
    open();
    expect(model.state).toBeInstanceOf(SearchBarShown);
    expect(reported).toEqual([]);
  });

  it.each([
    ['from the start', () => {}],
    [
      'after an open and a close',
      () =>
        act(() => {
          // Both steps share one `act`, and the bar ends up closed again, which is the starting
          // point the checks below need.
          openSearchBar(model);
          model.add(new CloseSearchBar());
        }),
    ],
  ])(
    'a closed bar takes no typing and no presses, and screen readers skip it (%s)',
    (_, before) => {
      renderBar();
      before();
      // Opening and closing may already have reported something, so the comparison is with the
      // state at this point. It has to be a copy, because `reported` itself would grow along with
      // any new report.
      const reportedBefore = [...reported];
      expect(screen.queryByTestId('search-field')).toBeNull();
      const hidden = { includeHiddenElements: true };
      // The option finds the elements in spite of their being hidden, so the test shows that the
      // events have no effect, not merely that the lookup fails.
      fireEvent.changeText(screen.getByTestId('search-field', hidden), 'club');
      fireEvent.press(screen.getByTestId('search-field-search', hidden));
      fireEvent.press(screen.getByTestId('search-field-back', hidden));
      expect(reported).toEqual(reportedBefore);
      expect(screen.getByTestId('search-field', hidden).props.value).toBe('');
      expect(model.state).toBeInstanceOf(SearchBarHidden);
    },
  );

  it('gives its back handler up when it leaves', async () => {
    const { harness, unmount } = renderBar();
    // The handler is registered on mounting, while the bar is still closed, and not only once it
    // opens.
    expect(harness.backHandlers.size).toBe(1);
    unmount();
    expect(harness.backHandlers.size).toBe(0);
  });
});

describe('results panels', () => {
  const club = testWebPage({ id: '/club', title: 'Club', tags: ['club'] });
  // At 71 characters this title is one over the limit of 70, the shortest length that gets cut.
  const race = testWebPage({ id: '/race', title: 'r'.repeat(71), tags: ['race'] });
  let model: PageSearchModel;

  // Fixes the type argument once, so that the repositories below match the model's configuration
  // type.
  const deferredRepository = () => deferredSource<ActivityConfig>();

  function renderPanel(panel: 'page' | 'dashboard' = 'page') {
    model = createSearchModel<ActivityConfig>();
    return renderWithApp(
      <SearchModelProvider model={model}>
        {panel === 'page' ? <SearchResultsPanel /> : <DashboardSearchResultsPanel />}
      </SearchModelProvider>,
    );
  }

  // Runs one search to its end on the model that `renderPanel` created. The query text plays no
  // part in the outcome, since the repository returns whatever `results` holds.
  async function searchWith(results: SearchResult<ActivityConfig>[]) {
    const source = deferredRepository();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = model.search('x', source.repository);
    });
    await act(async () => {
      source.answer(results);
      await done;
    });
  }

  it.each(['page', 'dashboard'] as const)(
    '%s panel: a search that finds nothing says so',
    async (panel) => {
      renderPanel(panel);
      await searchWith([]);
      expect(screen.getByText('No matches found')).toBeTruthy();
    },
  );

  it.each(['page', 'dashboard'] as const)(
    '%s panel: a failed search shows its text and no list, even after results',
    async (panel) => {
      renderPanel(panel);
      // Puts "Club" on screen first, so that its absence at the end shows the error taking the
      // place of earlier results.
      await searchWith([new SearchResult(club)]);
      const source = deferredRepository();
      let done: Promise<void> = Promise.resolve();
      act(() => {
        done = model.search('y', source.repository);
      });
      await act(async () => {
        // The test awaits `done` without a catch, so the search must turn the repository's failure
        // into state; a rejection passed on would fail the test here.
        source.fail(new Error('down'));
        await done;
      });
      expect(screen.getByText('Error retrieving search data')).toBeTruthy();
      expect(screen.queryByText('Club')).toBeNull();
    },
  );

  it.each(['page', 'dashboard'] as const)(
    '%s panel: a first search shows the spinner, a later one keeps the results under a loading bar',
    async (panel) => {
      renderPanel(panel);
      const first = deferredRepository();
      // With `void` the callback returns undefined. Returning the search's promise would make
      // `act` asynchronous, and it would have to be awaited before the spinner could be checked.
      act(() => void model.search('c', first.repository));
      expect(screen.getByRole('progressbar')).toBeTruthy();
      expect(screen.queryByTestId('search-loading')).toBeNull();
      await act(async () => {
        first.answer([new SearchResult(club), new SearchResult(race)]);
        // The search's promise was dropped above, so `settle` is awaited in its place before the
        // results are looked up.
        await settle();
      });
      expect(screen.queryByTestId('search-loading')).toBeNull();
      expect(screen.getByText('Club')).toBeTruthy();
      // This repository is never answered, which keeps the second search pending while the loading
      // bar and the old results are checked together.
      act(() => void model.search('cl', deferredRepository().repository));
      expect(screen.getByTestId('search-loading')).toBeTruthy();
      expect(screen.getByText('Club')).toBeTruthy();
    },
  );

  it('cuts titles over 70 characters to 69 and "..."', async () => {
    renderPanel();
    await searchWith([new SearchResult(race)]);
    // Of the 71 characters the first 69 are kept and three dots follow.
    expect(screen.getByText(`${'r'.repeat(69)}...`)).toBeTruthy();
  });

  it('opens a tapped result through the navigation service and keeps the search', async () => {
    const { harness } = renderPanel();
    await searchWith([new SearchResult(club)]);
    fireEvent.press(screen.getByText('Club'));
    // The press hands back no promise to wait for, so pending work is settled inside `act` before
    // the harness's records are read.
    await act(settle);
    expect(harness.events()).toEqual([
      { eventId: 'v3-navigation', parameters: { to: 'WebViewConfig' } },
    ]);
    expect(harness.navigator.pushed).toEqual(['/club']);
    expect(screen.getByText('Club')).toBeTruthy();
  });

  it('a tap outside the rows hides the keyboard and changes no search state', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderPanel();
    await searchWith([]);
    const state = model.state;
    fireEvent.press(screen.getByText('No matches found'));
    expect(dismiss).toHaveBeenCalled();
    // `toBe` compares identity, so even an equal but newly created state would fail.
    expect(model.state).toBe(state);
    dismiss.mockRestore();
  });
});
