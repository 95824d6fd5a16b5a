import type { ReactNode } from 'react';

import type { BrowserHistory } from '../../platform';
import type { BackOutcome } from './backHandlers';
import { HOME_PATH, pathOfRoute } from './historyAddress';
import { commonDepth } from './stackChanges';

/** A route of the app's stack, as the browser's history keeps it. */
export interface HistoryRoute {
  readonly key: string;
  /** The configured page's id; absent for a route pushed without a name. */
  readonly name?: string;
  /** Builds an unnamed route's page again, for a Forward step. */
  readonly build?: () => ReactNode;
}

/** What the history asks of the app's navigator. */
export interface HistoryNavigator {
  pushNamed(name: string): void;
  pushUnnamed(build: () => ReactNode): void;
  pop(): void;
  /** A system back press on the route on screen: its back handlers first. */
  systemBack(): Promise<BackOutcome>;
}

const MARK = 'appHistory';

/** What the app writes into each entry it makes. */
interface EntryMark {
  /** The entry's place in the tab's history, counted over the app's own entries. */
  readonly position: number;
  readonly session: string;
  readonly route?: string;
}

function markOf(state: unknown): EntryMark | undefined {
  const mark = (state as Record<string, unknown> | null | undefined)?.[MARK] as
    Partial<EntryMark> | undefined;
  if (typeof mark?.position !== 'number' || typeof mark.session !== 'string') return undefined;
  return { position: mark.position, session: mark.session, route: mark.route };
}

/** An entry the app made: its route, its address, and where it stands among all the tab's entries. */
interface KnownEntry {
  readonly route: HistoryRoute;
  readonly path: string;
  /** Its index in the tab's history, frames' entries counted; absent when not known. */
  readonly index?: number;
}

function newSession(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * Keeps the browser's history and the app's stack of routes in step: a route
 * pushed gets an entry and an address, a route popped by the app leaves its
 * entry behind as the browser's Forward. The browser's Back is the system
 * back (the route's handlers first, then the pop); its Forward pushes the
 * route of that entry again.
 */
export class HistorySync {
  private readonly session = newSession();
  /** Where the app's first route stands in the history. */
  private base = 0;
  /** Where the browser is. */
  private position = 0;
  private synced: HistoryRoute[] = [];
  /** This run's entries by position, so that Forward finds their routes again. */
  private readonly known = new Map<number, KnownEntry>();
  private queue: Promise<void> = Promise.resolve();
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly history: BrowserHistory,
    private readonly navigator: HistoryNavigator,
    private readonly initialRoute: string,
  ) {}

  /**
   * The navigator is up with `stack`. `openingPage` is the page that the
   * address asks for, about to be pushed on top: on a reload its entry is the
   * current one already, so the push takes it over instead of adding one.
   */
  start(stack: readonly HistoryRoute[], openingPage?: string): void {
    const mark = markOf(this.history.state);
    this.position = mark?.position ?? this.history.length - 1;
    this.synced = [...stack];
    if (mark !== undefined && openingPage !== undefined) {
      this.base = this.position - 1;
    } else {
      this.base = this.position;
      this.write('replace', stack, 0);
    }
    this.stopListening = this.history.onMove((state) => this.enqueue(() => this.moved(state)));
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  /** The navigator's stack changed. */
  stackChanged(stack: readonly HistoryRoute[]): void {
    const next = [...stack];
    this.enqueue(() => this.sync(next));
  }

  /** Settles once every change and move told so far has been carried out. */
  settled(): Promise<void> {
    return this.queue;
  }

  private enqueue(task: () => Promise<void> | void): void {
    this.queue = this.queue.then(task).catch((error: unknown) => {
      // The history goes on; the failure surfaces as any uncaught one does.
      queueMicrotask(() => {
        throw error;
      });
    });
  }

  private get browserDepth(): number {
    return this.position - this.base;
  }

  private async sync(stack: readonly HistoryRoute[]): Promise<void> {
    const before = this.synced;
    this.synced = [...stack];
    const common = commonDepth(before, stack);
    if (common === before.length && common === stack.length) return;
    if (common < before.length) {
      // Routes went: the browser steps back to the last one kept, leaving theirs ahead.
      const kept = Math.max(common - 1, 0);
      if (this.browserDepth > kept) await this.go(kept - this.browserDepth);
    }
    for (let depth = common; depth < stack.length; depth++) {
      // A Forward step came through this entry already.
      if (depth < this.browserDepth) continue;
      this.write(depth === this.browserDepth ? 'replace' : 'push', stack, depth);
    }
  }

  private write(how: 'push' | 'replace', stack: readonly HistoryRoute[], depth: number): void {
    const route = stack[depth]!;
    if (how === 'push') {
      this.position++;
      for (const position of [...this.known.keys()]) {
        if (position >= this.position) this.known.delete(position);
      }
    }
    const path = pathOfRoute(stack, depth, this.initialRoute);
    if (how === 'push') this.push(route, path);
    else this.history.replace(this.entryState(route), path);
    this.known.set(this.position, {
      route,
      path,
      index: how === 'push' ? this.history.length - 1 : this.known.get(this.position)?.index,
    });
  }

  private entryState(route: HistoryRoute): unknown {
    const mark: EntryMark = { position: this.position, session: this.session, route: route.name };
    return { [MARK]: mark };
  }

  /** An entry at `position` after the current one; the tab drops those ahead of it. */
  private push(route: HistoryRoute, path: string): void {
    this.history.push(this.entryState(route), path);
  }

  private async go(delta: number): Promise<void> {
    await this.history.go(delta);
    this.position += delta;
  }

  private async moved(state: unknown): Promise<void> {
    const mark = markOf(state);
    // An entry the app did not make holds nothing of the app's.
    if (mark === undefined || mark.position === this.position) return;
    const delta = mark.position - this.position;
    this.position = mark.position;
    if (delta < 0) await this.back(-delta);
    else await this.forward(delta, mark);
  }

  private async back(steps: number): Promise<void> {
    const depth = this.synced.length - 1;
    const outcome = await this.navigator.systemBack();
    if (outcome === 'kept') {
      // The page stayed (a drawer closed, a web page stepped back): so does its entry.
      await this.go(steps);
      return;
    }
    const popped = outcome === 'popped' ? 1 : 0;
    for (let more = Math.min(steps, depth) - popped; more > 0; more--) this.navigator.pop();
    if (steps > depth) {
      // Back past the app's first entry, into those of an earlier visit: the home page stands here now.
      this.base = this.position;
      const mark: EntryMark = { position: this.position, session: this.session };
      this.history.replace({ [MARK]: { ...mark, route: this.initialRoute } }, HOME_PATH);
    }
  }

  private async forward(steps: number, mark: EntryMark): Promise<void> {
    const from = this.position - steps;
    for (let step = 1; step <= steps; step++) {
      const position = from + step;
      const route =
        this.known.get(position)?.route ??
        (position === this.position && mark.route !== undefined ? { name: mark.route } : undefined);
      if (!this.reopen(route)) {
        // An entry whose page cannot be built again: back to the last one opened.
        await this.go(position - 1 - this.position);
        return;
      }
    }
    await this.dropStaleFrameEntries();
  }

  /**
   * The page on screen was built anew, its web view at its first document; the
   * entries its earlier web view added (links followed inside it) still stand
   * after its entry, and the browser's next Forward would land on one of them,
   * showing nothing. The entries from here on are made again without them.
   */
  private async dropStaleFrameEntries(): Promise<void> {
    const here = this.known.get(this.position);
    if (here?.index === undefined) return;
    const ahead: KnownEntry[] = [];
    for (let position = this.position + 1; this.known.has(position); position++) {
      ahead.push(this.known.get(position)!);
    }
    const nextIndex = ahead[0]?.index ?? this.history.length;
    if (nextIndex === here.index + 1) return;
    // One step over every entry, frames' too, to the one below, keeping the page there as it is.
    await this.history.goOverAll(-1);
    const top = this.position;
    for (const [offset, entry] of [here, ...ahead].entries()) {
      this.position = top + offset;
      this.push(entry.route, entry.path);
      this.known.set(this.position, { ...entry, index: this.history.length - 1 });
    }
    this.position = top + ahead.length;
    await this.go(-ahead.length);
  }

  private reopen(route: Omit<HistoryRoute, 'key'> | undefined): boolean {
    try {
      if (route?.build) this.navigator.pushUnnamed(route.build);
      else if (route?.name !== undefined) this.navigator.pushNamed(route.name);
      else return false;
      return true;
    } catch {
      return false;
    }
  }
}
