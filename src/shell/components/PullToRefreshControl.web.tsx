import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RefreshControlProps } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { indicatorTop, PULL_SLOP, pullProgress, releasesRefresh } from './pullGesture';

const INDICATOR_SIZE = 40;
// The spinner's ring is a tenth of its size: a stroke of 2.5.
const SPINNER_SIZE = 25;

interface Pull {
  readonly startY: number;
  distance: number;
}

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
    const list = () => element.firstElementChild as HTMLElement | null;
    let pull: Pull | undefined;

    const begin = (y: number) => {
      const scroller = list();
      pull =
        latest.current.enabled && scroller && scroller.scrollTop <= 0
          ? { startY: y, distance: 0 }
          : undefined;
    };
    /** True while the move is a pull (and so not the list's scroll). */
    const follow = (y: number): boolean => {
      if (!pull) return false;
      pull.distance = y - pull.startY;
      if (pull.distance <= 0) {
        setProgress(undefined);
        return false;
      }
      if (pull.distance < PULL_SLOP) return false;
      setProgress(pullProgress(pull.distance, element.clientHeight));
      return true;
    };
    const finish = () => {
      const ended = pull;
      pull = undefined;
      setProgress(undefined);
      if (!ended || ended.distance < PULL_SLOP) return false;
      if (releasesRefresh(pullProgress(ended.distance, element.clientHeight))) {
        latest.current.onRefresh?.();
      }
      return true;
    };

    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]!.clientY);
    const onTouchMove = (event: TouchEvent) => {
      // The browser would scroll or bounce the page instead.
      if (follow(event.touches[0]!.clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => finish();

    const onMouseMove = (event: MouseEvent) => {
      if (follow(event.clientY)) event.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      element.style.userSelect = '';
      // A drag is no tap: the card under the pointer is not opened.
      if (finish()) window.addEventListener('click', swallowClick, { capture: true, once: true });
    };
    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      begin(event.clientY);
      if (!pull) return;
      element.style.userSelect = 'none';
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    element.addEventListener('mousedown', onMouseDown);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const shown = refreshing ? 1 : progress;
  const color = colors?.[0] ?? tintColor;
  return (
    <View ref={container} style={[styles.frame, style]}>
      {children}
      {shown !== undefined && (
        <View
          testID="pull-to-refresh-indicator"
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              top: indicatorTop(shown, progressViewOffset, INDICATOR_SIZE),
              opacity: Math.min(shown, 1),
              backgroundColor: progressBackgroundColor as string | undefined,
            },
          ]}
        >
          <ActivityIndicator
            size={SPINNER_SIZE}
            color={color as string | undefined}
            animating={refreshing}
            hidesWhenStopped={false}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
});
