import { useEffect, useRef, useState } from 'react';
import type { Animated } from 'react-native';

/**
 * Whether `value` stands past `threshold` (or on it, when `inclusive`); the
 * answer changes only when the value crosses the threshold, not every frame.
 */
export function useOffsetPast(
  value: Animated.Value,
  threshold: number,
  inclusive = false,
): boolean {
  const [past, setPast] = useState(false);
  // The last value seen, for a threshold that moves while the value stands still.
  const last = useRef(0);
  useEffect(() => {
    const isPast = (at: number) => (inclusive ? at >= threshold : at > threshold);
    setPast(isPast(last.current));
    const id = value.addListener((state) => {
      last.current = state.value;
      setPast(isPast(state.value));
    });
    return () => value.removeListener(id);
  }, [value, threshold, inclusive]);
  return past;
}
