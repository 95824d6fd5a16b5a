import type { ViewStyle } from 'react-native';

/** A Material-like shadow for a surface raised by `elevation`; none at 0. */
export function elevationStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return { elevation: 0 };
  return {
    elevation,
    boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.3)`,
  };
}
