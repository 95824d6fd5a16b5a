import { overrideWith } from '../../core';
import type { Override } from '../../core';
import { createSearchBarToggleModel, searchBarModels } from '../../search';
import type { SearchBarToggleModel } from '../../search';

// The search bars of the pages now built, the last built on top, kept for the
// browser-test probe to open the bar of the page on top (a dashboard without
// search has no control of its own that opens it).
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

/** Makes the pages' search bar models as usual and keeps each until it is closed. */
export const watchSearchBars: Override = overrideWith(searchBarModels, () => () => {
  const model = createSearchBarToggleModel();
  const release = registerSearchBar(model);
  const close = model.close.bind(model);
  model.close = () => {
    release();
    close();
  };
  return model;
});
