import { equals } from './equality';

type Listener = () => void;

/**
 * Holds the current state of a screen or service and tells subscribers when it
 * changes. A state equal to the current one is dropped, except for the very
 * first emission; emissions after `close()` are ignored.
 */
export class StateHolder<S> {
  private current: S;
  private emitted = false;
  private isClosed = false;
  private readonly listeners = new Set<Listener>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get closed(): boolean {
    return this.isClosed;
  }

  /** Bound, so views can hand it to `useSyncExternalStore` directly. */
  readonly getState = (): S => this.current;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected emit(state: S): void {
    if (this.isClosed) return;
    if (this.emitted && equals(state, this.current)) return;
    this.emitted = true;
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }

  close(): void {
    this.isClosed = true;
    this.listeners.clear();
  }
}

/** A state holder driven by events: `add` hands each event to `onEvent`. */
export abstract class EventStateHolder<E, S> extends StateHolder<S> {
  add(event: E): void {
    if (this.closed) return;
    void this.onEvent(event);
  }

  protected abstract onEvent(event: E): void | Promise<void>;
}
