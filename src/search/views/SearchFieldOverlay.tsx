import { useLayoutEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { argbToCss } from '../../app/theme';
import { useHolderState } from '../../core';
import { hiddenLayerProps, SizeRevealTransition, usePageTheme } from '../../shell/components';
import { backHandlerRank, useBackHandler } from '../../shell/navigation';
import { closeSearchOnBack, SearchBarHidden } from '../searchBarToggleModel';
import { SearchField } from './SearchField';
import { useSearchBarToggleModel } from './searchContexts';

/** White, whatever the theme: the bar stands out from any app bar. */
const SEARCH_BAR_COLOR = '#ffffff';

/**
 * The search bar over the app bar: it widens out of the right edge while the
 * bar is shown, and is out of reach while hidden. A back step while it is
 * shown closes it and keeps the page.
 */
export function SearchFieldOverlay({
  onChanged,
  height,
}: {
  onChanged: (text: string) => void;
  height: number;
}) {
  const model = useSearchBarToggleModel();
  const state = useHolderState(model);
  const lastDrawn = useRef(state);
  useLayoutEffect(() => {
    lastDrawn.current = state;
  });
  useBackHandler(() => closeSearchOnBack(model, lastDrawn.current), backHandlerRank.searchField);

  const theme = usePageTheme();
  const { width } = useWindowDimensions();
  const shown = !(state instanceof SearchBarHidden);
  return (
    <View style={{ alignItems: 'flex-end' }} pointerEvents="box-none">
      <SizeRevealTransition shown={shown} testID="search-bar">
        <View
          {...hiddenLayerProps(!shown)}
          style={{
            width,
            height,
            justifyContent: 'center',
            backgroundColor: SEARCH_BAR_COLOR,
            borderBottomWidth: 0.3,
            borderBottomColor: argbToCss(theme.colorScheme.onBackground),
          }}
        >
          <SearchField onChanged={onChanged} />
        </View>
      </SizeRevealTransition>
    </View>
  );
}
