import { createContext, useContext } from 'react';
import { Animated } from 'react-native';

/**
 * The header and the body lists of the dashboard scroll as one: each body
 * list starts below a space as tall as the header, and the header follows the
 * offset of the list on show. Lists report their offsets by name; switching
 * the list on show moves the header to that list's offset.
 */
export class NestedScrollCoordinator {
  /** The offset of the list on show, for the header to follow. */
  readonly offset = new Animated.Value(0);
  private readonly offsets = new Map<string, number>();
  private shown: string;

  constructor(initiallyShown: string) {
    this.shown = initiallyShown;
  }

  report(body: string, offset: number): void {
    this.offsets.set(body, offset);
    if (body === this.shown) this.offset.setValue(offset);
  }

  show(body: string): void {
    if (body === this.shown) return;
    this.shown = body;
    this.offset.setValue(this.offsets.get(body) ?? 0);
  }
}

export interface NestedScrollBody {
  readonly coordinator: NestedScrollCoordinator;
  /** The header's full extent: the space each body list leaves above its content. */
  readonly headerExtent: number;
}

export const NestedScrollContext = createContext<NestedScrollBody | null>(null);

export function useNestedScrollBody(): NestedScrollBody {
  const body = useContext(NestedScrollContext);
  if (!body) throw new Error('No dashboard scroll view above this list.');
  return body;
}
