import type { BrowserHistory } from './browserHistory';

interface NavigationEntryLike {
  readonly key: string;
  readonly index: number;
}

/** The parts of the browser's Navigation API used here, where the browser has it. */
interface NavigationLike {
  readonly currentEntry: NavigationEntryLike | null;
  entries(): NavigationEntryLike[];
  traverseTo(key: string): unknown;
}

export type HistoryWindow = Pick<Window, 'addEventListener' | 'history' | 'location'> & {
  readonly navigation?: NavigationLike;
};

function decodedPath(pathname: string): string {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return pathname;
  }
}

/**
 * The History API of a window. Moves the app makes itself are not told to the
 * listeners. Where the Navigation API exists a move goes by the document's own
 * entries, so the entries a frame added (links followed inside a web page) do
 * not swallow it.
 */
export function windowBrowserHistory(win: HistoryWindow): BrowserHistory {
  const listeners = new Set<(state: unknown) => void>();
  const ownMoves: (() => void)[] = [];
  win.addEventListener('popstate', (event) => {
    const own = ownMoves.shift();
    if (own) {
      own();
      return;
    }
    for (const listener of [...listeners]) listener((event as PopStateEvent).state);
  });
  return {
    get path() {
      return decodedPath(win.location.pathname);
    },
    get state() {
      return win.history.state;
    },
    get length() {
      return win.history.length;
    },
    push(state, path) {
      win.history.pushState(state, '', path);
    },
    replace(state, path) {
      win.history.replaceState(state, '', path);
    },
    go(delta) {
      if (delta === 0) return Promise.resolve();
      return new Promise<void>((resolve) => {
        ownMoves.push(resolve);
        const navigation = win.navigation;
        const current = navigation?.currentEntry;
        const target = current ? navigation?.entries()[current.index + delta] : undefined;
        if (navigation && target) navigation.traverseTo(target.key);
        else win.history.go(delta);
      });
    },
    goOverAll(delta) {
      if (delta === 0) return Promise.resolve();
      return new Promise<void>((resolve) => {
        ownMoves.push(resolve);
        win.history.go(delta);
      });
    },
    onMove(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
