/*
 * Checks the two decisions behind the results panels: how a row's title is shortened, and what is
 * drawn for each search state. The title cases sit around the 70-unit limit, with flags made of
 * surrogate pairs to probe the cut. The state cases check the content and the visibility of the
 * panel separately, as the two are decided by separate functions.
 */
import { panelContent, resultTileText, showsResultsPanel } from './resultsPanel';
import { SearchResult } from './searchResult';
import { SearchError, SearchInitial, SearchResults } from './searchState';
import { TestPage } from './searchTestKit';

describe('resultTileText', () => {
  it.each([
    ['70 units, shown whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['71 units, cut to 69 and "..."', 'a'.repeat(71), 'a'.repeat(69) + '...'],
    ['short', 'Noticias', 'Noticias'],
    ['non-BMP characters count two units each', '\u{1F3C1}'.repeat(35), '\u{1F3C1}'.repeat(35)],
    // 69 units would end in the first half of the 35th flag.
    ['a pair is never split', '\u{1F3C1}'.repeat(36), '\u{1F3C1}'.repeat(34) + '...'],
    [
      'a pair ending at unit 69 is kept',
      'a' + '\u{1F3C1}'.repeat(35),
      'a' + '\u{1F3C1}'.repeat(34) + '...',
    ],
  ])('%s', (_, title, text) => {
    expect(resultTileText(title)).toBe(text);
  });

  it('makes 72 units of a 71-unit title', () => {
    // The cut text is 69 units plus three dots, so it is one unit longer than the title it
    // replaces.
    expect(resultTileText('b'.repeat(71))).toHaveLength(72);
  });
});

describe('panel content', () => {
  const hit = new SearchResult(new TestPage('/a', ['a']));

  // A list wins over the loading flag, so the spinner is left for loading without results. The
  // initial state also gets the "no matches" content, but showsResultsPanel is false for it.
  it.each([
    [
      'an error, even after earlier results',
      new SearchError(),
      { kind: 'error', text: 'Error retrieving search data' },
    ],
    ['loading with nothing to show', new SearchResults([], true), { kind: 'spinner' }],
    [
      'loading over earlier results',
      new SearchResults([hit], true),
      { kind: 'list', results: [hit], isLoading: true },
    ],
    [
      'results',
      new SearchResults([hit], false),
      { kind: 'list', results: [hit], isLoading: false },
    ],
    ['no results', new SearchResults([], false), { kind: 'noMatches', text: 'No matches found' }],
    ['the initial state', new SearchInitial(), { kind: 'noMatches', text: 'No matches found' }],
  ])('%s', (_, state, content) => {
    expect(panelContent(state)).toEqual(content);
  });

  it.each([
    [new SearchInitial(), false],
    [new SearchResults([], true), true],
    [new SearchResults([hit], false), true],
    [new SearchError(), true],
  ])('shows the panel for %p: %p', (state, shown) => {
    expect(showsResultsPanel(state)).toBe(shown);
  });
});
