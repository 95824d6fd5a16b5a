/*
 * Stands in for Firebase without its SDK, recording starts and created handles for a test to
 * inspect.
 */
import type { FirebaseAnalytics, FirebaseAnalyticsHandle, FirebaseCore } from './firebase';

/** Starts succeed unless `failure` is set; each start is counted. */
export class FakeFirebaseCore implements FirebaseCore {
  starts = 0;
  failure: Error | undefined;

  async initializeDefaultApp(): Promise<void> {
    // Counted before the failure is thrown, so failed starts count too.
    this.starts += 1;
    if (this.failure) throw this.failure;
  }
}

export class FakeFirebaseAnalytics implements FirebaseAnalytics {
  readonly handles: FirebaseAnalyticsHandle[] = [];

  createHandle(): FirebaseAnalyticsHandle {
    const handle = { module: undefined };
    // The very object returned is kept, so handles can be compared by identity.
    this.handles.push(handle);
    return handle;
  }
}
