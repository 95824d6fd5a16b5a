/*
 * Checks how a page's search type steers submitted text: into a tag search, into nothing, or into
 * a rejected promise. Each case builds a page with its own fresh model, submits "club" and reads
 * the state the model is left in.
 */
import { Scope } from '../core';
import { UnimplementedError } from './ecommerceSearch';
import { createSearchModel } from './searchModel';
import { SearchResult } from './searchResult';
import { SearchInitial, SearchResults } from './searchState';
import { submitSearch } from './submitSearch';
import type { SearchTypeName } from './submitSearch';
import { activitiesOf, TestPage } from './searchTestKit';

describe('submitSearch', () => {
  const club = new TestPage('/club', ['race', 'club']);
  const page = (searchType: SearchTypeName) => ({
    searchType,
    model: createSearchModel<TestPage>(),
    activities: activitiesOf(club),
    scope: new Scope(),
  });

  it('searches the page tags for activityTags', async () => {
    const search = page('activityTags');
    await submitSearch('club', search);
    // Awaiting the submit passes the loading state, emitted first with the empty earlier results,
    // so only the final one is compared.
    expect(search.model.state).toEqual(new SearchResults([new SearchResult(club)], false));
  });

  it('ignores the text for none', async () => {
    const search = page('none');
    await submitSearch('club', search);
    expect(search.model.state).toEqual(new SearchInitial());
  });

  it('fails without searching for ecommerce, and never throws into the text handler', async () => {
    const search = page('ecommerce');
    let pending: Promise<void> | undefined;
    // An async function turns the throw of the scope read into a rejection; the promise is kept to
    // be examined below.
    expect(() => {
      pending = submitSearch('club', search);
    }).not.toThrow();
    await expect(pending).rejects.toBeInstanceOf(UnimplementedError);
    await expect(pending).rejects.toThrow('This is ecommerceSearchRepositoryProvider stub');
    expect(search.model.state).toEqual(new SearchInitial());
  });
});
