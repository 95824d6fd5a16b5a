/*
 * Checks that the registry gives the latest search bar not yet released.
 */
import { SearchBarToggleModel } from '../searchBarToggleModel';
import { registerSearchBar, topSearchBar } from './searchBarRegistry';

it('gives the search bar of the page built last, while it is built', () => {
  const [home, page] = [new SearchBarToggleModel(), new SearchBarToggleModel()];
  const releaseHome = registerSearchBar(home);
  const releasePage = registerSearchBar(page);
  expect(topSearchBar()).toBe(page);
  releasePage();
  expect(topSearchBar()).toBe(home);
  releaseHome();
  // The second release finds no entry left, so it must remove nothing else.
  releaseHome();
  expect(topSearchBar()).toBeUndefined();
});
