import { openSearchBar } from '../searchBarToggleModel';
import { useSearchBarToggleModel } from './searchContexts';
import { ToolbarIconButton } from '../../shell/components';

export const SEARCH_TOOLTIP = 'Search';

/** Opens the search bar of its own app bar. */
export function SearchActionButton() {
  const model = useSearchBarToggleModel();
  return (
    <ToolbarIconButton
      glyph="search"
      tooltip={SEARCH_TOOLTIP}
      onPress={() => openSearchBar(model)}
    />
  );
}
