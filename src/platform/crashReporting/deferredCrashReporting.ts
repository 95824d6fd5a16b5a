import type { FirstFrame } from '../../core';
import type { CrashReporting } from './crashReporting';
import { queuedSentrySdk } from './queuedSentrySdk';
import { sentryCrashReporting } from './sentryAdapter';
import type { SentrySdk } from './sentryAdapter';

export interface DeferredSdkSettings {
  /** Fetches the SDK's code. */
  readonly loadSdk: () => Promise<SentrySdk>;
  /** The SDK loads once this frame is up. */
  readonly firstFrame: Pick<FirstFrame, 'after'>;
  /** Where uncaught errors and rejections show up before the SDK's own handlers are in. */
  readonly uncaughtErrors?: EventTarget;
}

/**
 * Crash reporting whose SDK loads after the first frame. Everything the app
 * reports before that waits in a queue and goes out in order once the SDK is
 * up; a capture loads it at once, since a failing start may never reach its
 * first frame.
 */
export function deferredSentryCrashReporting({
  loadSdk,
  firstFrame,
  uncaughtErrors,
}: DeferredSdkSettings): CrashReporting {
  const queued = queuedSentrySdk(loadSdk);
  const sdk: SentrySdk = {
    ...queued.sdk,
    captureException(error, hint) {
      queued.sdk.captureException(error, hint);
      void queued.load();
    },
  };
  const keepUncaught = (event: Event) => {
    if (queued.loaded) return;
    const { reason, error } = event as Event & { reason?: unknown; error?: unknown };
    sdk.captureException(event.type === 'unhandledrejection' ? reason : error);
  };
  uncaughtErrors?.addEventListener('error', keepUncaught);
  uncaughtErrors?.addEventListener('unhandledrejection', keepUncaught);
  firstFrame.after(() => void queued.load());
  return sentryCrashReporting(sdk);
}
