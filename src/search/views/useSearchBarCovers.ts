import { useHolderState } from '../../core';
import { SearchBarShown } from '../searchBarToggleModel';
import { useSearchBarToggleModel } from './searchContexts';

/** Whether the search bar is open over the toolbar, which then is out of reach under it. */
export function useSearchBarCovers(): boolean {
  return useHolderState(useSearchBarToggleModel()) instanceof SearchBarShown;
}
