/*
 * Keeps the arguments of the latest `apply` for tests to read; both fields are undefined before
 * the first call.
 */
import type { LayoutDirection, TextDirection } from './layoutDirection';

/** Records the direction and language applied last. */
export class FakeLayoutDirection implements LayoutDirection {
  current: TextDirection | undefined;
  languageTag: string | undefined;

  apply(direction: TextDirection, languageTag: string): void {
    this.current = direction;
    this.languageTag = languageTag;
  }
}
