import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { revealCurve, revealRunDuration } from './revealTiming';

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Shows its child by widening a clip over it from nothing to its whole width;
 * the child stays anchored at its start edge. Every render runs the reveal
 * towards the end `shown` names, from wherever it is.
 */
export function SizeRevealTransition({
  shown,
  children,
  testID,
}: {
  shown: boolean;
  children: ReactNode;
  testID?: string;
}) {
  // The linear run; the ease curve is applied on top, so turning round is seamless.
  const [progress] = useState(() => new Animated.Value(0));
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const value = useRef(0);

  useEffect(() => {
    const id = progress.addListener((state) => {
      value.current = state.value;
    });
    return () => {
      progress.removeListener(id);
      progress.stopAnimation();
    };
  }, [progress]);

  useEffect(() => {
    const target = shown ? 1 : 0;
    progress.stopAnimation();
    const duration = revealRunDuration(value.current, target);
    if (duration === 0) return;
    Animated.timing(progress, {
      toValue: target,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  return (
    <Animated.View
      testID={testID}
      style={{
        overflow: 'hidden',
        height: size.height,
        width: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [0, size.width],
          easing: revealCurve,
        }),
      }}
    >
      <View
        testID={testID === undefined ? undefined : `${testID}-child`}
        style={{ position: 'absolute', left: 0, top: 0 }}
        onLayout={onLayout}
      >
        {children}
      </View>
    </Animated.View>
  );
}
