export class ConcurrentModificationError extends Error {
  constructor(what: string) {
    super(`Concurrent modification during iteration: ${what}`);
    this.name = 'ConcurrentModificationError';
  }
}

/**
 * Visits every element in order; a change of the list's length by a visit
 * fails right after that visit.
 */
export function walkUnchanged<T>(
  list: readonly T[],
  visit: (element: T) => void,
  what = 'list',
): void {
  const length = list.length;
  for (let index = 0; index < length; index += 1) {
    visit(list[index] as T);
    if (list.length !== length) throw new ConcurrentModificationError(what);
  }
}

export function startAll(entries: readonly { start(): void }[], what: string): void {
  walkUnchanged(entries, (entry) => entry.start(), what);
}
