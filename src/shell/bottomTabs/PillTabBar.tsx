import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { PressLock, TAB_PRESS_LOCK_MS } from './tabRules';

/** The selection change's curve, cubic (0.55, 0.055, 0.675, 0.19). */
export const tabSelectionCurve = Easing.bezier(0.55, 0.055, 0.675, 0.19);

export interface PillTab {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onPress: () => void;
}

export interface PillTabBarStyle {
  /** The colour of every label and of the selected tab's outline. */
  readonly itemColor: string;
  /** The same colour, fully transparent: where the outline fades from. */
  readonly itemColorClear: string;
  readonly rippleColor: string;
}

const GAP = 8;
const PILL_RADIUS = 100;

/**
 * A row of pill-shaped tabs: the selected one shows its label and outline,
 * the others their icon only. The bar keeps its own selected tab, set from
 * `initialIndex` once and afterwards by presses only; after a press it
 * ignores presses until the selection animation has run.
 */
export function PillTabBar({
  tabs,
  initialIndex,
  style,
  onSelectionFeedback,
}: {
  tabs: readonly PillTab[];
  initialIndex: number;
  style: PillTabBarStyle;
  onSelectionFeedback: () => void;
}) {
  const [selected, setSelected] = useState(initialIndex);
  const [lock] = useState(() => new PressLock());
  const press = (index: number, tab: PillTab) => {
    if (!lock.tryPress()) return;
    onSelectionFeedback();
    setSelected(index);
    tab.onPress();
  };
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab, index) => (
        <PillTabButton
          key={index}
          tab={tab}
          selected={index === selected}
          style={style}
          onPress={() => press(index, tab)}
        />
      ))}
    </View>
  );
}

function PillTabButton({
  tab,
  selected,
  style,
  onPress,
}: {
  tab: PillTab;
  selected: boolean;
  style: PillTabBarStyle;
  onPress: () => void;
}) {
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  const [labelWidth, setLabelWidth] = useState(0);
  // Until the selection first changes, the label's box takes its own width: the
  // first frame (and the first screen rendered at build time) needs no measuring.
  const [animated, setAnimated] = useState(false);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const run = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: TAB_PRESS_LOCK_MS,
      easing: tabSelectionCurve,
      useNativeDriver: false,
    });
    setAnimated(true);
    run.start();
    return () => run.stop();
  }, [progress, selected]);

  return (
    <TouchableRipple
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      aria-selected={selected}
      borderless
      rippleColor={style.rippleColor}
      onPress={onPress}
      style={styles.pill}
    >
      <Animated.View
        style={[
          styles.pillContent,
          {
            borderColor: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [style.itemColorClear, style.itemColor],
            }),
          },
        ]}
      >
        {tab.icon}
        <Animated.View
          style={[
            styles.labelBox,
            {
              width: animated
                ? progress.interpolate({ inputRange: [0, 1], outputRange: [0, GAP + labelWidth] })
                : selected
                  ? undefined
                  : 0,
            },
          ]}
        >
          <View
            style={animated || !selected ? styles.label : styles.labelAtRest}
            onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}
          >
            <Text numberOfLines={1} style={[styles.labelText, { color: style.itemColor }]}>
              {tab.label}
            </Text>
          </View>
        </Animated.View>
      </Animated.View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: { borderRadius: PILL_RADIUS },
  pillContent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: PILL_RADIUS,
    borderWidth: 1,
  },
  labelBox: { overflow: 'hidden', alignSelf: 'stretch', justifyContent: 'center' },
  label: { position: 'absolute', start: GAP, top: 0, bottom: 0, justifyContent: 'center' },
  labelAtRest: { marginStart: GAP },
  labelText: { fontWeight: '600' },
});
