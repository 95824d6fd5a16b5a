import type { SearchBarToggleModel } from '../searchBarToggleModel';

// The search bars of the pages now built, the last built on top. Only the
// browser-test build keeps them, for its probe to open the bar of the page on
// top (a dashboard without search has no control of its own that opens it).
const built: SearchBarToggleModel[] = [];

/** Keeps `model` while its page is built; the returned function lets it go. */
export function registerSearchBar(model: SearchBarToggleModel): () => void {
  built.push(model);
  return () => {
    const index = built.lastIndexOf(model);
    if (index >= 0) built.splice(index, 1);
  };
}

/** The search bar of the page built last, if any. */
export function topSearchBar(): SearchBarToggleModel | undefined {
  return built[built.length - 1];
}
