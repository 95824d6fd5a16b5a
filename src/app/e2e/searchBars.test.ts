/*
 * Checks that the newest search bar still held is the one on top, first by registering models
 * directly, then through a scope that uses the `watchSearchBars` override. Both tests share one
 * module-level list, so each must release all it adds.
 */
import { Scope } from '../../core';
import { SearchBarToggleModel, searchBarModels } from '../../search';
import { registerSearchBar, topSearchBar, watchSearchBars } from './searchBars';

it('gives the search bar of the page built last, while it is built', () => {
  const [home, page] = [new SearchBarToggleModel(), new SearchBarToggleModel()];
  const releaseHome = registerSearchBar(home);
  const releasePage = registerSearchBar(page);
  expect(topSearchBar()).toBe(page);
  releasePage();
  expect(topSearchBar()).toBe(home);
  releaseHome();
  // Releasing twice is harmless: the second call no longer finds the model and removes nothing.
  releaseHome();
  expect(topSearchBar()).toBeUndefined();
});

it('keeps each search bar a watched scope makes until the bar is closed', () => {
  const create = new Scope([watchSearchBars]).read(searchBarModels);
  const [home, page] = [create(), create()];
  expect(topSearchBar()).toBe(page);
  page.close();
  expect(topSearchBar()).toBe(home);
  home.close();
  expect(topSearchBar()).toBeUndefined();
});
