import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** How long the grid and the results take to fade into each other. */
export const crossFadeDuration = 200;

/**
 * Two children on top of each other, both kept in the tree (so each keeps its
 * state and scroll offset); the one shown fades in over the other. The child
 * on its way out takes no touches and is hidden from assistive technology.
 */
export function CrossFade({
  first,
  second,
  showSecond,
}: {
  first: ReactNode;
  second: ReactNode;
  showSecond: boolean;
}) {
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration: crossFadeDuration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress, showSecond]);

  const layer = (
    child: ReactNode,
    shown: boolean,
    opacity: Animated.AnimatedInterpolation<number> | Animated.Value,
  ) => (
    <Animated.View
      // The incoming child is drawn on top; the order in the tree stays, so neither is rebuilt.
      style={[StyleSheet.absoluteFill, { opacity, zIndex: shown ? 1 : 0 }]}
      pointerEvents={shown ? 'auto' : 'none'}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
    >
      {child}
    </Animated.View>
  );
  const firstLayer = layer(
    first,
    !showSecond,
    progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  );
  const secondLayer = layer(second, showSecond, progress);
  return (
    <View style={{ flex: 1 }}>
      {firstLayer}
      {secondLayer}
    </View>
  );
}
