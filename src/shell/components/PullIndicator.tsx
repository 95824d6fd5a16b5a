import { StyleSheet, View } from 'react-native';
import type { ColorValue } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { indicatorTop } from './pullGesture';

const INDICATOR_SIZE = 40;
// The spinner's ring is a tenth of its size: a stroke of 2.5.
const SPINNER_SIZE = 25;

export interface PullIndicatorProps {
  /** How far a pull has gone (1 arms it); undefined while no pull is under way. */
  readonly progress: number | undefined;
  /** The refresh runs: the indicator spins where an armed pull put it. */
  readonly refreshing: boolean;
  readonly color?: ColorValue;
  readonly backgroundColor?: ColorValue;
  /** How far below the content's top edge the indicator stands once armed. */
  readonly displacement?: number;
}

/**
 * The browser's pull-to-refresh indicator, laid over the top of the content
 * (whose frame clips it): it follows the pull down from above the edge and
 * spins while the refresh runs.
 */
export function PullIndicator({
  progress,
  refreshing,
  color,
  backgroundColor,
  displacement = 40,
}: PullIndicatorProps) {
  const shown = refreshing ? 1 : progress;
  if (shown === undefined) return null;
  return (
    <View
      testID="pull-to-refresh-indicator"
      pointerEvents="none"
      style={[
        styles.indicator,
        {
          top: indicatorTop(shown, displacement, INDICATOR_SIZE),
          opacity: Math.min(shown, 1),
          backgroundColor: backgroundColor as string | undefined,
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
  );
}

const styles = StyleSheet.create({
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
