import type { ViewProps } from 'react-native';

export type HiddenLayerProps = ViewProps & { readonly inert?: boolean };

/**
 * What keeps a view that is out of sight out of reach: it takes no touches,
 * and screen readers skip it and all inside it (iOS hides the elements,
 * Android the descendants). The browser twin makes it inert as well.
 */
export function hiddenLayerProps(hidden: boolean): HiddenLayerProps {
  return {
    pointerEvents: hidden ? 'none' : 'auto',
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
