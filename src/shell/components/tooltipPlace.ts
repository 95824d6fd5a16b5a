import type { GestureResponderEvent } from 'react-native';

/** What a tooltip hands its button, to hear of the pointer and of presses. */
export interface TooltipChildProps {
  onHoverIn?: () => void;
  onHoverOut?: () => void;
  onPressIn?: (event: GestureResponderEvent) => void;
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where a tooltip of `size` goes for a button at `anchor`: centred under it,
 * kept inside the window at the sides, and over the button where there is no
 * room under it.
 */
export function tooltipPlace(
  anchor: Box,
  size: { readonly width: number; readonly height: number },
  window: { readonly width: number; readonly height: number },
): { left: number; top: number } {
  const centred = anchor.x + (anchor.width - size.width) / 2;
  const left =
    centred < 0
      ? anchor.x
      : centred + size.width > window.width
        ? anchor.x + anchor.width - size.width
        : centred;
  const below = anchor.y + anchor.height;
  const top = below + size.height > window.height ? anchor.y - size.height : below;
  return { left, top };
}
