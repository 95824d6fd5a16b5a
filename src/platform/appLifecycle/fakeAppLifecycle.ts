import type { AppLifecycle, AppLifecycleState, LifecycleSubscription } from './appLifecycle';

/** `emit` plays a lifecycle change to every current listener. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  addListener(listener: (state: AppLifecycleState) => void): LifecycleSubscription {
    // Wrapped so that one listener added twice counts twice, as with AppState.
    const entry = (state: AppLifecycleState) => listener(state);
    this.listeners.add(entry);
    return { remove: () => this.listeners.delete(entry) };
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
