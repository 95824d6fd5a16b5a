import type { LayoutDirection, TextDirection } from './layoutDirection';

/** Records the direction applied last. */
export class FakeLayoutDirection implements LayoutDirection {
  current: TextDirection | undefined;

  apply(direction: TextDirection): void {
    this.current = direction;
  }
}
