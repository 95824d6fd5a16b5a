import type { BrowserHistory } from './browserHistory';

interface Entry {
  readonly state: unknown;
  readonly path: string;
  /** Which load of the page made the entry: a move to another load's entry loads the page anew. */
  readonly load: number;
  /** Added by a frame of the page (a link followed in a web view): the page's own entry is the one before. */
  readonly frame?: boolean;
}

/**
 * A tab's history in memory. Moves land a turn later, as the browser's do;
 * `back` and `forward` are the user's buttons. Entries that frames add count
 * for the user's buttons and `length`, and the app is told only of moves that
 * change its own entry; `go` passes them by, as the browser's Navigation API does.
 */
export class FakeBrowserHistory implements BrowserHistory {
  entries: Entry[];
  index: number;
  /** The addresses the browser loaded anew on a move (reading `reloaded` gives the new page's history). */
  readonly loads: string[] = [];
  private load = 1;
  private readonly listeners = new Set<(state: unknown) => void>();

  constructor(path = '/', earlier: readonly { state: unknown; path: string }[] = []) {
    this.entries = [...earlier, { state: null, path }].map((entry) => ({ ...entry, load: 0 }));
    this.entries[this.entries.length - 1] = { state: null, path, load: this.load };
    this.index = this.entries.length - 1;
  }

  get path(): string {
    return this.current.path;
  }

  get state(): unknown {
    return this.current.state;
  }

  get length(): number {
    return this.entries.length;
  }

  get current(): Entry {
    return this.entries[this.index]!;
  }

  /** The paths of the entries, the current one marked with a star, frames' entries with a plus. */
  get paths(): string[] {
    return this.entries.map(
      (entry, index) => `${index === this.index ? '*' : ''}${entry.frame ? '+' : ''}${entry.path}`,
    );
  }

  /** A web view of the page followed a link: an entry of the tab's, the page's own entry unchanged. */
  frameNavigated(): void {
    const { state, path } = this.entries[this.ownIndex(this.index)]!;
    this.entries = [
      ...this.entries.slice(0, this.index + 1),
      { state, path, load: this.load, frame: true },
    ];
    this.index = this.entries.length - 1;
  }

  /** The index of the page's own entry that the entry at `index` belongs to. */
  private ownIndex(index: number): number {
    let own = index;
    while (own > 0 && this.entries[own]!.frame) own--;
    return own;
  }

  push(state: unknown, path: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, path, load: this.load }];
    this.index = this.entries.length - 1;
  }

  replace(state: unknown, path: string): void {
    this.entries[this.index] = { state, path, load: this.load };
  }

  async go(delta: number): Promise<void> {
    await Promise.resolve();
    const own = this.entries.flatMap((entry, index) => (entry.frame ? [] : [index]));
    const at = own.indexOf(this.ownIndex(this.index));
    this.index = own[Math.max(0, Math.min(own.length - 1, at + delta))]!;
  }

  async goOverAll(delta: number): Promise<void> {
    await Promise.resolve();
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
  }

  /** The user's Back (or Forward, with a positive count) over `count` entries. */
  async back(count = 1): Promise<void> {
    await this.userMove(-count);
  }

  async forward(count = 1): Promise<void> {
    await this.userMove(count);
  }

  /** The page loaded anew on the current entry (a reload, or a move that loaded it): a new app on the same entries. */
  reloaded(): FakeBrowserHistory {
    const reloaded = new FakeBrowserHistory();
    reloaded.load = this.load + 1;
    reloaded.entries = [...this.entries];
    reloaded.index = this.index;
    reloaded.entries[this.index] = { ...this.current, load: reloaded.load };
    return reloaded;
  }

  onMove(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private async userMove(delta: number): Promise<void> {
    await Promise.resolve();
    const index = this.index + delta;
    if (index < 0 || index >= this.entries.length) return;
    const ownBefore = this.ownIndex(this.index);
    this.index = index;
    if (this.ownIndex(index) === ownBefore) return;
    if (this.current.load !== this.load) {
      this.loads.push(this.current.path);
      return;
    }
    for (const listener of [...this.listeners]) listener(this.current.state);
  }
}
