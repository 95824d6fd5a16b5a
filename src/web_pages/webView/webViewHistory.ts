/**
 * The entries of a web view's history as the app can follow them. The views
 * it serves either keep their history out of reach (an iframe) or tell only
 * whether one step back exists (`react-native-webview`), so the entries are
 * followed from the loads the view reports.
 */
export class WebViewHistory {
  private entries: (string | undefined)[] = [];
  private index = -1;
  private pendingIndex: number | undefined;
  private expectsNewEntry = false;

  /** The address of the entry shown now. */
  get current(): string | undefined {
    return this.entries[this.index];
  }

  /** The next load is a new entry: a link that was allowed, or a load the app asked for. */
  expectNewEntry(): void {
    this.expectsNewEntry = true;
  }

  /**
   * A step the view took that the record cannot place: it starts again with
   * the next entry shown.
   */
  lostTrack(): void {
    this.entries = [];
    this.index = -1;
    this.pendingIndex = undefined;
    this.expectsNewEntry = false;
  }

  /** A navigation that was dropped or failed without leaving an entry. */
  forgetExpectedEntry(): void {
    this.expectsNewEntry = false;
  }

  /** The view shows `url` (absent: an address the app cannot read). */
  committed(url: string | undefined): void {
    if (this.pendingIndex !== undefined) {
      this.index = this.pendingIndex;
      this.entries[this.index] = url;
      this.pendingIndex = undefined;
      this.expectsNewEntry = false;
      return;
    }
    const isNew = this.expectsNewEntry;
    this.expectsNewEntry = false;
    if (url !== undefined && url === this.current) return;
    if (!isNew && url !== undefined) {
      // A step the app did not take (a swipe, the browser's own Back).
      if (this.entries[this.index - 1] === url) {
        this.index -= 1;
        return;
      }
      if (this.entries[this.index + 1] === url) {
        this.index += 1;
        return;
      }
    }
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index += 1;
  }

  /** The view says nothing lies behind the current entry. */
  noBackEntries(): void {
    if (this.index <= 0) return;
    this.entries = this.entries.slice(this.index);
    this.index = 0;
  }

  /** Whether an entry `steps` away exists and its address is known. */
  canStep(steps: number): boolean {
    const target = this.index + steps;
    return this.index >= 0 && target >= 0 && this.entries[target] !== undefined;
  }

  /**
   * Starts a step: the next load is taken as the entry `steps` away, whose
   * address is returned.
   */
  step(steps: number): string {
    const target = this.index + steps;
    const url = this.canStep(steps) ? this.entries[target] : undefined;
    if (url === undefined) throw new RangeError(`No history entry ${steps} steps away.`);
    this.pendingIndex = target;
    return url;
  }
}
