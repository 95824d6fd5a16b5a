import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { ActivityConfig } from '../../app/config';
import { provider, useOwnedHolder, useScope } from '../../core';
import { createSearchBarToggleModel } from '../searchBarToggleModel';
import type { SearchBarToggleModel } from '../searchBarToggleModel';
import type { SearchModel } from '../searchModel';

const SearchBarToggleContext = createContext<SearchBarToggleModel | null>(null);
/** The page search over the app's configured pages. */
export type PageSearchModel = SearchModel<ActivityConfig>;

const SearchModelContext = createContext<PageSearchModel | null>(null);

/** Gives the views below (search field, Search action) their app bar's search bar model. */
export function SearchBarToggleProvider({
  model,
  children,
}: {
  model: SearchBarToggleModel;
  children: ReactNode;
}) {
  return (
    <SearchBarToggleContext.Provider value={model}>{children}</SearchBarToggleContext.Provider>
  );
}

/** Makes each page's search bar model; a root scope may watch what it makes. */
export const searchBarModels = provider(
  'searchBarModels',
  (): (() => SearchBarToggleModel) => createSearchBarToggleModel,
);

/** A search bar model that the calling view owns and closes when it leaves. */
export function useOwnedSearchBar(): SearchBarToggleModel {
  const create = useScope().read(searchBarModels);
  return useOwnedHolder(create);
}

/** The nearest search bar model; reading it does not subscribe to its states. */
export function useSearchBarToggleModel(): SearchBarToggleModel {
  const model = useContext(SearchBarToggleContext);
  if (!model) throw new Error('No SearchBarToggleModel provided above this view.');
  return model;
}

/** Gives the page body and the results panel the page's one search model. */
export function SearchModelProvider({
  model,
  children,
}: {
  model: PageSearchModel;
  children: ReactNode;
}) {
  return <SearchModelContext.Provider value={model}>{children}</SearchModelContext.Provider>;
}

/** The nearest page search model; reading it does not subscribe to its states. */
export function useSearchModel(): PageSearchModel {
  const model = useContext(SearchModelContext);
  if (!model) throw new Error('No SearchModel provided above this view.');
  return model;
}
