import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';
import type { ReactElement } from 'react';

// The platform asks for the root component as soon as the bundle has run, before
// the asynchronous start-up is through: a host is registered at once and shows
// the root view when the start-up hands it over.
let rootView: ReactElement | null = null;
let bound = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function RootHost() {
  return useSyncExternalStore(
    subscribe,
    () => rootView,
    () => rootView,
  );
}

/** Binds the app to the platform's view system; later calls do nothing. */
export function ensureToolkitBinding(): void {
  if (bound) return;
  bound = true;
  registerRootComponent(RootHost);
}

/** Shows the root view; returns once it is scheduled, before it is drawn. */
export function runRootView(view: ReactElement): void {
  rootView = view;
  for (const listener of [...listeners]) listener();
}
