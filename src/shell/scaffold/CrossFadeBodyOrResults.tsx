import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useHolderState } from '../../core';
import { SearchResultsPanel, showsResultsPanel, useSearchModel } from '../../search';

export const CROSS_FADE_MS = 200;

/**
 * The page body, or the search results while a search has results or failed,
 * cross-fading over 200 ms. Both stay mounted, so the body keeps its state;
 * the one fading out takes no touches and is hidden from screen readers.
 */
export function CrossFadeBodyOrResults({ body }: { body: ReactNode }) {
  const state = useHolderState(useSearchModel());
  const showResults = showsResultsPanel(state);
  // 0: the body shows, 1: the results panel shows.
  const [fade] = useState(() => new Animated.Value(showResults ? 1 : 0));
  const [shownAtStart] = useState(showResults);
  const changed = useRef(false);
  useEffect(() => {
    // Nothing to fade before the first change.
    if (!changed.current && showResults === shownAtStart) return;
    changed.current = true;
    const run = Animated.timing(fade, {
      toValue: showResults ? 1 : 0,
      duration: CROSS_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [fade, showResults, shownAtStart]);

  return (
    <>
      <Layer
        shown={!showResults}
        opacity={fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] })}
        testID="page-body"
      >
        {body}
      </Layer>
      <Layer shown={showResults} opacity={fade} testID="search-results">
        <SearchResultsPanel />
      </Layer>
    </>
  );
}

function Layer({
  shown,
  opacity,
  testID,
  children,
}: {
  shown: boolean;
  opacity: Animated.AnimatedInterpolation<number> | Animated.Value;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Animated.View
      testID={testID}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      // The incoming child lies on top; order in the tree stays, so neither remounts.
      style={[StyleSheet.absoluteFill, { opacity, zIndex: shown ? 1 : 0 }]}
    >
      {children}
    </Animated.View>
  );
}
