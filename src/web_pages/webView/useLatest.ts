import { useLayoutEffect, useRef } from 'react';

/** The value of the last render, for callbacks that outlive it (a view's events). */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
