/*
 * Checks the sequence of states the search model goes through as queries, answers and failures
 * arrive in different orders. Each test starts with a fresh model and a list of the states it
 * announces, and passes a repository with every query: one that answers, one that fails, or one
 * that the test settles by hand to make an answer late. Many tests compare the whole list, so an
 * extra or passing state fails them too.
 */
import { ActivityTagSearchRepository } from './activityTagSearch';
import { createSearchModel } from './searchModel';
import type { SearchModel } from './searchModel';
import type { SearchRepository } from './searchRepository';
import { SearchResult } from './searchResult';
import { SearchError, SearchInitial, SearchResults } from './searchState';
import type { SearchState } from './searchState';
import { activitiesOf, deferredRepository, TestPage } from './searchTestKit';

type Late = ReturnType<typeof deferredRepository<TestPage>>;

/**
 * Builds new objects on each call, so the expectations below rely on comparison by value.
 */
const hit = (id: string) => new SearchResult(new TestPage(id, [id]));
const loading = (...results: SearchResult<TestPage>[]) => new SearchResults(results, true);
const loaded = (...results: SearchResult<TestPage>[]) => new SearchResults(results, false);

function record(model: SearchModel<TestPage>): SearchState<TestPage>[] {
  const seen: SearchState<TestPage>[] = [];
  // Subscribed after the model is made, so the initial state is not in the list.
  model.subscribe(() => seen.push(model.state));
  return seen;
}

const answering = (...results: SearchResult<TestPage>[]): SearchRepository<TestPage> => ({
  search: jest.fn(async () => results),
});

/**
 * Being async, this gives a rejected promise; a repository that throws during the call itself has
 * its own test below.
 */
const failing = (): SearchRepository<TestPage> => ({
  search: jest.fn(async () => {
    throw new Error('offline');
  }),
});

describe('SearchModel', () => {
  let model: SearchModel<TestPage>;
  let states: SearchState<TestPage>[];

  beforeEach(() => {
    model = createSearchModel<TestPage>();
    states = record(model);
  });

  it('starts in SearchInitial', () => {
    expect(model.state).toEqual(new SearchInitial());
  });

  it('shows the last results while loading, then the new ones', async () => {
    await model.search('a', answering(hit('/a')));
    await model.search('ab', answering(hit('/b')));
    expect(states).toEqual([loading(), loaded(hit('/a')), loading(hit('/a')), loaded(hit('/b'))]);
  });

  it('returns to SearchInitial on the empty query, keeping the last results for later', async () => {
    await model.search('a', answering(hit('/a')));
    await model.search('', answering());
    expect(model.state).toEqual(new SearchInitial());
    await model.search('b', answering(hit('/b')));
    // The empty query hid the results of "a", yet they come back under the loading state of "b".
    expect(states.slice(-2)).toEqual([loading(hit('/a')), loaded(hit('/b'))]);
  });

  describe('an answer that arrives after the empty query', () => {
    // Each row holds a function because the repository it settles is created inside the test.
    it.each([
      ['results', (l: Late) => l.answer([hit('/late')])],
      ['no results', (l: Late) => l.answer([])],
      ['a failure', (l: Late) => l.fail(new Error('offline'))],
    ])('is not shown: %s', async (_, settleLate) => {
      const pending = deferredRepository<TestPage>();
      const search = model.search('club', pending.repository);
      await model.search('', answering());
      // Must come before the await: the search cannot finish until its repository is settled.
      settleLate(pending);
      await search;
      expect(model.state).toEqual(new SearchInitial());
      // Just two states, so the late answer is not shown even for a moment.
      expect(states).toEqual([loading(), new SearchInitial()]);
    });

    it('still counts as the last results for the next search', async () => {
      const pending = deferredRepository<TestPage>();
      const search = model.search('club', pending.repository);
      await model.search('', answering());
      pending.answer([hit('/late')]);
      await search;
      const next = deferredRepository<TestPage>();
      // Left unsettled on purpose, so the model stays in the loading state; the next line reads it
      // without waiting, which requires that state to be set during the call.
      void model.search('r', next.repository);
      expect(model.state).toEqual(loading(hit('/late')));
    });

    // An empty query holds back only the answers to searches started before it.
    it('of a query typed after the empty one is shown', async () => {
      await model.search('', answering());
      const pending = deferredRepository<TestPage>();
      const search = model.search('club', pending.repository);
      pending.answer([hit('/club')]);
      await search;
      expect(model.state).toEqual(loaded(hit('/club')));
    });
  });

  it('turns a failure into SearchError and keeps the results from before it', async () => {
    await model.search('a', answering(hit('/a')));
    await model.search('ab', failing());
    expect(model.state).toEqual(new SearchError());
    // The error state itself carries no results, so the ones shown while "abc" loads must have
    // been kept outside it.
    expect(model.state.results).toEqual([]);
    await model.search('abc', answering(hit('/c')));
    expect(states).toEqual([
      loading(),
      loaded(hit('/a')),
      loading(hit('/a')),
      new SearchError(),
      loading(hit('/a')),
      loaded(hit('/c')),
    ]);
  });

  it('treats a repository that throws at once like one that fails later', async () => {
    const throwing: SearchRepository<TestPage> = {
      search: () => {
        throw new Error('broken');
      },
    };
    // The await completes normally, so the failure shows up as a state and does not reject the
    // caller.
    await model.search('a', throwing);
    expect(model.state).toEqual(new SearchError());
  });

  it('does not repeat an unchanged state', async () => {
    const first = model.search('a', answering());
    const second = model.search('ab', answering());
    // Both searches have to start before either ends. Loading is then set twice in a row and so is
    // the empty result, and each pair is announced once; awaited one by one, they would give four
    // states.
    await Promise.all([first, second]);
    expect(states).toEqual([loading(), loaded()]);
  });

  it('finds nothing when no page has tags, which is still a result', async () => {
    await model.search(
      'club',
      new ActivityTagSearchRepository(activitiesOf(new TestPage('/a', []))),
    );
    expect(model.state).toEqual(loaded());
  });

  it('emits nothing once closed', async () => {
    model.close();
    await model.search('a', answering(hit('/a')));
    expect(model.state).toEqual(new SearchInitial());
  });

  describe('a trailing space', () => {
    // A query is skipped when it ends in a space with something in front of it. "club " is not
    // searched but "club r" is, and a lone space is, having nothing before it. The flag has length
    // 2 yet no space at its end, so it is searched.
    it.each([
      ['a word and a space', 'club ', false],
      ['two characters ending in a space', 'a ', false],
      ['a non-BMP character and a space', '\u{1F3C1} ', false],
      ['a lone space', ' ', true],
      ['a letter after the space', 'club r', true],
      ['a lone non-BMP character (two code units)', '\u{1F3C1}', true],
      ['a space in front', ' a', true],
    ])('%s', async (_, query, searched) => {
      // Gives the model results to hold on to: after a skipped query it must still show "/before"
      // and not be loading.
      await model.search('before', answering(hit('/before')));
      const repository = answering(hit('/after'));
      await model.search(query, repository);
      expect(repository.search).toHaveBeenCalledTimes(searched ? 1 : 0);
      expect(model.state).toEqual(searched ? loaded(hit('/after')) : loaded(hit('/before')));
    });
  });
});
