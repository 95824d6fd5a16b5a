import { appFirstFrame } from '../../core';
import { deferredSentryCrashReporting } from './deferredCrashReporting';

/** Sentry in the browser through its browser SDK, a chunk of its own loaded after the first frame. */
export const browserCrashReporting = deferredSentryCrashReporting({
  loadSdk: () => import('./sentryBrowserSdk.web').then((module) => module.sentryBrowserSdk),
  firstFrame: appFirstFrame,
  uncaughtErrors: typeof window === 'undefined' ? undefined : window,
});
