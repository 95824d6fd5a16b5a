import { createContext, useContext } from 'react';
import type { Animated } from 'react-native';

/** What the collapsing header tells the view behind its toolbar, for every scroll position. */
export interface FlexibleSpaceSettings {
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: Animated.AnimatedInterpolation<number>;
  readonly toolbarOpacity: Animated.AnimatedInterpolation<number>;
  /** How far the area behind the toolbar has faded as the header closes. */
  readonly backgroundOpacity: Animated.AnimatedInterpolation<number>;
}

export const FlexibleSpaceContext = createContext<FlexibleSpaceSettings | null>(null);

export function useFlexibleSpaceSettings(): FlexibleSpaceSettings {
  const settings = useContext(FlexibleSpaceContext);
  if (!settings) throw new Error('No collapsing header above this view.');
  return settings;
}
