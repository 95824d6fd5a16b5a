/** The parts of the browser's Navigation API read here. */
interface NavigationLike {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly unknown[];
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
  /** Starts a move of `steps` entries; the page reports what it then shows as it shows it. */
  step(steps: number): void;
}

/** The page's own history, or absent where the browser has no Navigation API for it. */
export function pageHistoryOf(
  window:
    { readonly navigation?: NavigationLike; readonly history: Pick<History, 'go'> } | undefined,
): PageHistory | undefined {
  const navigation = window?.navigation;
  if (!window || !navigation?.currentEntry) return undefined;
  const canStep = (steps: number) => {
    const index = navigation.currentEntry?.index ?? -1;
    if (index < 0 || !Number.isInteger(steps)) return false;
    const target = index + steps;
    return target >= 0 && target < navigation.entries().length;
  };
  return {
    canStep,
    step(steps) {
      if (!canStep(steps)) throw new RangeError(`No history entry ${steps} steps away.`);
      // By steps of the tab's history, whose latest steps are this page's: a step to
      // one of its entries by key could land where that entry first stood, before
      // the app's entry for the page was written, and so move the app as well.
      window.history.go(steps);
    },
  };
}
