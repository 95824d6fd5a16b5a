import type { HiddenLayerProps, hiddenLayerProps as nativeHiddenLayerProps } from './hiddenLayer';

/**
 * In the browser `inert` does it all: nothing inside takes the focus (Tab
 * passes it by), a click or typing, and it leaves the accessibility tree.
 */
export const hiddenLayerProps = ((hidden: boolean): HiddenLayerProps => ({
  pointerEvents: hidden ? 'none' : 'auto',
  'aria-hidden': hidden,
  inert: hidden,
})) satisfies typeof nativeHiddenLayerProps;
