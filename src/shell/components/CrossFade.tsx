import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { hiddenLayerProps } from './hiddenLayer';

export const CROSS_FADE_MS = 200;

/**
 * Two children filling the same place, the shown one fading in over the
 * other in 200 ms. Both stay mounted, so each keeps its state (and a list its
 * scroll offset); the one fading out is out of reach from its first frame:
 * no focus, touches or typing, and hidden from screen readers.
 */
export function CrossFade({
  first,
  second,
  showSecond,
  firstTestID,
  secondTestID,
}: {
  first: ReactNode;
  second: ReactNode;
  showSecond: boolean;
  firstTestID?: string;
  secondTestID?: string;
}) {
  // 0: the first child shows, 1: the second.
  const [fade] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  const [shownAtStart] = useState(showSecond);
  const changed = useRef(false);
  useEffect(() => {
    // Nothing to fade before the first change.
    if (!changed.current && showSecond === shownAtStart) return;
    changed.current = true;
    const run = Animated.timing(fade, {
      toValue: showSecond ? 1 : 0,
      duration: CROSS_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [fade, showSecond, shownAtStart]);

  return (
    <>
      <Layer
        shown={!showSecond}
        opacity={fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] })}
        testID={firstTestID}
      >
        {first}
      </Layer>
      <Layer shown={showSecond} opacity={fade} testID={secondTestID}>
        {second}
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
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Animated.View
      testID={testID}
      {...hiddenLayerProps(!shown)}
      // The incoming child lies on top; order in the tree stays, so neither remounts.
      style={[StyleSheet.absoluteFill, { opacity, zIndex: shown ? 1 : 0 }]}
    >
      {children}
    </Animated.View>
  );
}
