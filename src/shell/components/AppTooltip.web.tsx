import { cloneElement, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { Portal, useTheme } from 'react-native-paper';
import type { MD2Theme } from 'react-native-paper';

import type { AppTooltip as NativeAppTooltip } from './AppTooltip';
import { tooltipPlace } from './tooltipPlace';
import type { Box, TooltipChildProps } from './tooltipPlace';

/** As long as the pointer rests on a button before its tooltip shows (the toolkit's). */
const SHOW_DELAY_MS = 500;

/**
 * The tooltip in a browser: it shows while the pointer rests on the button
 * and goes as soon as the pointer leaves or the button is pressed, staying
 * away until the pointer has left and come back. It wraps the button in a
 * plain box, so Tab stops at the button alone, under its own name.
 */
export const AppTooltip = (({
  title,
  children,
}: {
  title: string;
  children: ReactElement<TooltipChildProps>;
}) => {
  const anchor = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  const [at, setAt] = useState<Box | undefined>(undefined);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const window = useWindowDimensions();
  const theme = useTheme<MD2Theme>();
  useEffect(() => () => clearTimeout(timer.current), []);

  const hide = () => {
    clearTimeout(timer.current);
    setAt(undefined);
    setSize(undefined);
  };
  const show = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      anchor.current?.measure((_x, _y, width, height, pageX, pageY) =>
        setAt({ x: pageX, y: pageY, width, height }),
      );
    }, SHOW_DELAY_MS);
  };
  const button = cloneElement(children, {
    onHoverIn: () => {
      if (!pressed.current) show();
      children.props.onHoverIn?.();
    },
    onHoverOut: () => {
      pressed.current = false;
      hide();
      children.props.onHoverOut?.();
    },
    onPressIn: (event: GestureResponderEvent) => {
      pressed.current = true;
      hide();
      children.props.onPressIn?.(event);
    },
  });

  return (
    <>
      {at ? (
        <Portal>
          <View
            testID="tooltip-container"
            pointerEvents="none"
            onLayout={(event) => {
              const { width, height } = event.nativeEvent.layout;
              setSize({ width, height });
            }}
            style={[
              styles.tooltip,
              { backgroundColor: theme.colors.tooltip, borderRadius: theme.roundness },
              size ? tooltipPlace(at, size, window) : styles.measuring,
            ]}
          >
            <Text
              accessibilityLiveRegion="polite"
              numberOfLines={1}
              selectable={false}
              style={[styles.title, { color: theme.colors.surface }]}
            >
              {title}
            </Text>
          </View>
        </Portal>
      ) : null}
      <View ref={anchor} collapsable={false}>
        {button}
      </View>
    </>
  );
}) satisfies typeof NativeAppTooltip;

const styles = StyleSheet.create({
  tooltip: {
    position: 'absolute',
    justifyContent: 'center',
    paddingHorizontal: 16,
    height: 32,
    maxHeight: 32,
  },
  // Laid out once out of sight, to be placed by its size.
  measuring: { left: 0, top: 0, opacity: 0 },
  title: { fontSize: 14, fontWeight: '500', letterSpacing: 0.1 },
});
