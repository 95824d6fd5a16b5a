/** The parts of the browser's Navigation API read here. */
interface NavigationLike {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly { readonly key: string; readonly sameDocument: boolean }[];
  traverseTo(key: string): { readonly committed?: Promise<unknown> };
}

/**
 * A framed page's history as the page itself keeps it, through the browser's
 * Navigation API: anchor jumps and the entries its scripts add count, though
 * no load reports them. Only a page of the app's own origin can be asked, and
 * it lists only the run of entries of its own origin around the current one.
 */
export interface PageHistory {
  /** Whether the page's history holds an entry `steps` away (negative: back). */
  canStep(steps: number): boolean;
  /**
   * Moves `steps` entries. A step inside the document resolves once it has
   * taken place; a step to another document resolves at once and ends with
   * that document's load.
   */
  step(steps: number): Promise<void>;
}

/** The page's own history, or absent where the browser has no Navigation API for it. */
export function pageHistoryOf(
  window: { readonly navigation?: NavigationLike } | undefined,
): PageHistory | undefined {
  const navigation = window?.navigation;
  if (!navigation?.currentEntry) return undefined;
  const entryAt = (steps: number) => {
    const index = navigation.currentEntry?.index ?? -1;
    return index < 0 || !Number.isInteger(steps) ? undefined : navigation.entries()[index + steps];
  };
  return {
    canStep: (steps) => entryAt(steps) !== undefined,
    async step(steps) {
      const target = entryAt(steps);
      if (!target) throw new RangeError(`No history entry ${steps} steps away.`);
      const { committed } = navigation.traverseTo(target.key);
      // A step to another document never settles in this one; a step that is cut short
      // (another navigation came first) is no failure of the page's.
      const done = committed?.then(
        () => undefined,
        () => undefined,
      );
      if (target.sameDocument) await done;
    },
  };
}
