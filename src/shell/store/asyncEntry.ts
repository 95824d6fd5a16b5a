import { StateHolder } from '../../core';
import type { AsyncValue } from '../../core';

/**
 * An asynchronous entry that can run again. Only the first run shows as
 * loading: while a later run is under way the last value or failure stays.
 */
export class AsyncEntry<T> extends StateHolder<AsyncValue<T>> {
  private runs = 0;
  private last: { readonly value: T } | undefined;

  constructor(private readonly load: () => Promise<T>) {
    super({ status: 'loading' });
    this.refresh();
  }

  /** Runs the load again; only the newest run's outcome is kept. */
  refresh(): void {
    this.runs += 1;
    const run = this.runs;
    const outcome = new Promise<T>((resolve) => resolve(this.load()));
    outcome.then(
      (value) => {
        if (run !== this.runs) return;
        this.last = { value };
        this.emit({ status: 'data', value });
      },
      (error: unknown) => {
        if (run === this.runs) this.emit({ status: 'error', error });
      },
    );
  }

  /**
   * The current value: the last one loaded, undefined before any. A failure
   * with no value loaded before it is raised again.
   */
  read(): T | undefined {
    const state = this.state;
    if (state.status === 'error' && this.last === undefined) throw state.error;
    return this.last?.value;
  }
}
