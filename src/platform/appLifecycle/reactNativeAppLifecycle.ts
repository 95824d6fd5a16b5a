/*
 * Translates React Native's AppState into the app's own lifecycle states: one pure function maps a
 * status, and the adapter passes every change event through it before calling the listener.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from './appLifecycle';

export function lifecycleStateOf(status: AppStateStatus): AppLifecycleState {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    // React Native's remaining statuses, such as 'extension', have no counterpart here and end as
    // 'unknown'.
    default:
      return 'unknown';
  }
}

/** React Native's AppState; react-native-web maps page visibility onto it. */
export const reactNativeAppLifecycle = {
  addListener(listener) {
    return AppState.addEventListener('change', (status) => listener(lifecycleStateOf(status)));
  },
} satisfies AppLifecycle;
