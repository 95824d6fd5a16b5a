/**
 * The browser's session history as the app uses it: entries of its own
 * document, each with a state and a path, and the user's moves through them
 * (the browser's Back and Forward). Devices have none.
 */
export interface BrowserHistory {
  /** The path of the address the app was opened on, decoded. */
  readonly path: string;
  /** The state of the current entry; whatever an entry of another page left there. */
  readonly state: unknown;
  /** How many entries the tab's history holds. */
  readonly length: number;
  /** Adds an entry after the current one, dropping those ahead of it. */
  push(state: unknown, path: string): void;
  replace(state: unknown, path: string): void;
  /**
   * Moves `delta` entries of the app's own document, skipping those of its
   * frames where the browser can; resolves once the move has happened.
   */
  go(delta: number): Promise<void>;
  /** Moves `delta` entries of the tab's history, those of frames counted; resolves once it has. */
  goOverAll(delta: number): Promise<void>;
  /** Told of every move the user makes, with the state of the entry arrived at. */
  onMove(listener: (state: unknown) => void): () => void;
}
