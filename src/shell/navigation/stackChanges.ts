import type { NavigatorObserver, ObservedRoute } from '../../platform';

export type StackChange =
  | { readonly kind: 'push'; readonly route: ObservedRoute; readonly previous?: ObservedRoute }
  | { readonly kind: 'pop'; readonly route: ObservedRoute; readonly previous?: ObservedRoute }
  | { readonly kind: 'replace'; readonly route: ObservedRoute; readonly old: ObservedRoute };

/** How many routes at the bottom two stacks share. */
export function commonDepth(
  before: readonly { readonly key: string }[],
  after: readonly { readonly key: string }[],
): number {
  let common = 0;
  while (
    common < before.length &&
    common < after.length &&
    before[common]!.key === after[common]!.key
  ) {
    common++;
  }
  return common;
}

/**
 * The navigator reports whole stacks; observers want the pushes, pops and
 * replaces between two of them, with the route below each.
 */
export function stackChanges(
  before: readonly ObservedRoute[],
  after: readonly ObservedRoute[],
): StackChange[] {
  const common = commonDepth(before, after);
  const removed = before.length - common;
  const added = after.length - common;
  if (removed === 1 && added === 1) {
    return [{ kind: 'replace', route: after[common]!, old: before[common]! }];
  }
  const changes: StackChange[] = [];
  for (let i = before.length - 1; i >= common; i--) {
    changes.push({ kind: 'pop', route: before[i]!, previous: before[i - 1] });
  }
  for (let i = common; i < after.length; i++) {
    changes.push({ kind: 'push', route: after[i]!, previous: after[i - 1] });
  }
  return changes;
}

/** Tells every observer of each change, observers in list order. */
export function notifyObservers(
  observers: readonly NavigatorObserver[],
  changes: readonly StackChange[],
): void {
  for (const change of changes) {
    for (const observer of observers) {
      switch (change.kind) {
        case 'push':
          observer.didPush(change.route, change.previous);
          break;
        case 'pop':
          observer.didPop(change.route, change.previous);
          break;
        case 'replace':
          observer.didReplace(change.route, change.old);
          break;
      }
    }
  }
}
