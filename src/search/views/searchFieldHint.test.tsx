/*
 * Renders the search overlay around a fresh toggle model, opens the bar, then checks the hint's
 * text at once and its colour after a wait.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '../../test-utils';
import { createSearchBarToggleModel, openSearchBar } from '../searchBarToggleModel';
import { SearchBarToggleProvider } from './searchContexts';
import { SearchFieldOverlay } from './SearchFieldOverlay';

describe('the search field', () => {
  it('hints "Search" in the scheme\'s on-background colour at 70 %', async () => {
    const model = createSearchBarToggleModel();
    renderWithApp(
      <SearchBarToggleProvider model={model}>
        <SearchFieldOverlay onChanged={() => {}} height={56} />
      </SearchBarToggleProvider>,
    );
    act(() => openSearchBar(model));
    // Looked up again at each use, so the polling below reads the props of the latest render
    // instead of those from before the colour was set.
    const field = () => screen.getByTestId('search-field');
    expect(field().props.placeholder).toBe('Search');
    // The text field shows its hint a moment after it appears; black at alpha 0xb3, nearest 70 %.
    await waitFor(() => expect(field().props.placeholderTextColor).toBe('#000000b3'));
  });
});
