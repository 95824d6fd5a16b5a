/**
 * Asked before a route is popped by a back step; answers whether the route may
 * go. A handler that keeps the route usually undid something on the page
 * itself (closed the search field, stepped back in a web page's history).
 */
export type BackHandler = () => Promise<boolean>;

/**
 * Where a page part stands in its route's queue: higher ranks are asked
 * first. An open drawer closes before anything else; a web page steps back in
 * its own history before the search field is asked.
 */
export const backHandlerRank = {
  searchField: 0,
  webHistory: 10,
  drawer: 20,
} as const;

interface Entry {
  readonly handler: BackHandler;
  readonly rank: number;
  readonly serial: number;
}

/** The back handlers of one route. */
export class BackHandlerStack {
  private entries: readonly Entry[] = [];
  private serial = 0;
  private readonly listeners = new Set<() => void>();

  get size(): number {
    return this.entries.length;
  }

  readonly getSize = (): number => this.entries.length;

  /** Told whenever a handler is added or removed. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Adds a handler; the returned function removes it again. */
  register(handler: BackHandler, rank: number = backHandlerRank.searchField): () => void {
    const entry: Entry = { handler, rank, serial: this.serial++ };
    this.change([...this.entries, entry]);
    return () => this.change(this.entries.filter((candidate) => candidate !== entry));
  }

  /**
   * Asks the handlers, highest rank first and, within a rank, the latest first;
   * the first that keeps the route ends the round.
   */
  async mayPop(): Promise<boolean> {
    const ordered = [...this.entries].sort((a, b) => b.rank - a.rank || b.serial - a.serial);
    for (const { handler } of ordered) {
      if (!(await handler())) return false;
    }
    return true;
  }

  private change(entries: readonly Entry[]): void {
    if (entries.length === this.entries.length) return;
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}

/** What a back step did: popped the route, kept it (a handler undid something), or left the app. */
export type BackOutcome = 'popped' | 'kept' | 'left';

/** What a page part of a route sees of the route's back handling. */
export interface RouteBack {
  register(handler: BackHandler, rank?: number): () => void;
  /** A back step: asks the handlers, then pops the route when they all let it go. */
  maybePop(): Promise<BackOutcome>;
}

/** How a route leaves: `leave` runs instead of `pop` for the last route (the app goes away). */
export interface RouteExit {
  canPop(): boolean;
  pop(): void;
  leave(): void;
}

/** The back handling of a route over its handler stack. */
export function createRouteBack(stack: BackHandlerStack, exit: RouteExit): RouteBack {
  return {
    register: (handler, rank) => stack.register(handler, rank),
    async maybePop() {
      if (!(await stack.mayPop())) return 'kept';
      if (!exit.canPop()) {
        exit.leave();
        return 'left';
      }
      exit.pop();
      return 'popped';
    },
  };
}
