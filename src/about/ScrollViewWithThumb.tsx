import { useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { scrollThumb, type ScrollMetrics } from './scrollThumb';

const thumbThickness = 4;

/**
 * A vertical scroll view whose content is at least as high as the view, with
 * a scroll bar whose thumb stays visible whenever there is something to
 * scroll: the platforms' own indicators fade out (iOS, the web) or vary.
 */
export function ScrollViewWithThumb({
  thumbColor,
  children,
}: {
  thumbColor: string;
  children: ReactNode;
}) {
  const [metrics, setMetrics] = useState<ScrollMetrics>({ viewport: 0, content: 0, offset: 0 });
  const thumb = scrollThumb(metrics);
  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.atLeastViewport}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={({ nativeEvent }) => {
          const viewport = nativeEvent.layout.height;
          setMetrics((current) => ({ ...current, viewport }));
        }}
        onContentSizeChange={(_width, content) =>
          setMetrics((current) => ({ ...current, content }))
        }
        onScroll={({ nativeEvent }) => {
          const offset = nativeEvent.contentOffset.y;
          setMetrics((current) => ({ ...current, offset }));
        }}
        testID="about:scroll"
      >
        {children}
      </ScrollView>
      {thumb ? (
        <View
          pointerEvents="none"
          testID="about:scroll-thumb"
          style={[
            styles.thumb,
            { top: thumb.start, height: thumb.length, backgroundColor: thumbColor },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  atLeastViewport: { flexGrow: 1 },
  thumb: {
    position: 'absolute',
    right: 0,
    width: thumbThickness,
    borderRadius: thumbThickness / 2,
  },
});
