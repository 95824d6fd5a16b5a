import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RefreshControlProps } from 'react-native';

import { PullIndicator } from './PullIndicator';
import { trackPull } from './pullTracker';

/**
 * Pull to refresh in a browser, where the scroll view has none of its own: a
 * touch drag or a mouse drag down from the top of the list shows the
 * indicator; letting go past a quarter of the list's height refreshes, and
 * the indicator spins at `progressViewOffset` until `refreshing` ends.
 */
export function PullToRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressBackgroundColor,
  progressViewOffset = 40,
  style,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  const container = useRef<View>(null);
  const [progress, setProgress] = useState<number | undefined>(undefined);
  const latest = useRef({ onRefresh, enabled });
  useEffect(() => {
    latest.current = { onRefresh, enabled };
  });

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    return trackPull(
      {
        surface: element,
        dragWindow: window,
        selectionHost: element,
        atTop: () => ((element.firstElementChild as HTMLElement | null)?.scrollTop ?? 1) <= 0,
        height: () => element.clientHeight,
      },
      {
        enabled: () => latest.current.enabled,
        onProgress: setProgress,
        onRelease: () => latest.current.onRefresh?.(),
      },
    );
  }, []);

  return (
    <View ref={container} style={[styles.frame, style]}>
      {children}
      <PullIndicator
        progress={progress}
        refreshing={refreshing}
        color={colors?.[0] ?? tintColor}
        backgroundColor={progressBackgroundColor}
        displacement={progressViewOffset}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
