import type { Metrics } from 'react-native-safe-area-context';

/** Devices measure their safe area before the first frame. */
export function initialSafeArea(): Metrics | undefined {
  return undefined;
}
