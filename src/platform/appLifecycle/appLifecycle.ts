/** The app's lifecycle as the services see it: paused means in the background. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'unknown';

export interface LifecycleSubscription {
  remove(): void;
}

export interface AppLifecycle {
  addListener(listener: (state: AppLifecycleState) => void): LifecycleSubscription;
}
