import { cloneElement, useState } from 'react';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { Tooltip } from 'react-native-paper';

interface HoverProps {
  onHoverIn?: () => void;
  onHoverOut?: () => void;
  onPressIn?: (event: GestureResponderEvent) => void;
}

/** Whether the button was pressed since the pointer came onto it. */
class PressLatch {
  held = false;

  press(): void {
    this.held = true;
  }

  release(): void {
    this.held = false;
  }
}

/**
 * Between the tooltip and its button in a browser: a press ends the tooltip,
 * and it stays away until the pointer has left and come back.
 */
function ClosesOnPress({
  children,
  onHoverIn,
  onHoverOut,
}: HoverProps & { children: ReactElement<HoverProps> }) {
  const [latch] = useState(() => new PressLatch());
  return cloneElement(children, {
    onHoverIn: () => {
      if (!latch.held) onHoverIn?.();
    },
    onHoverOut: () => {
      latch.release();
      onHoverOut?.();
    },
    onPressIn: (event: GestureResponderEvent) => {
      latch.press();
      onHoverOut?.();
      children.props.onPressIn?.(event);
    },
  });
}

/**
 * The toolkit's tooltip. In a browser it goes as soon as the pointer leaves or
 * the button is pressed; a device keeps the toolkit's long-press behaviour.
 */
export function AppTooltip({
  title,
  children,
}: {
  title: string;
  children: ReactElement<HoverProps>;
}) {
  if (Platform.OS !== 'web') return <Tooltip title={title}>{children}</Tooltip>;
  return (
    <Tooltip title={title} leaveTouchDelay={0}>
      <ClosesOnPress>{children}</ClosesOnPress>
    </Tooltip>
  );
}
