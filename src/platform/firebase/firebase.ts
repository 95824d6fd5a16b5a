/** The Firebase core SDK: the default app, configured by the build's service files. */
export interface FirebaseCore {
  initializeDefaultApp(): Promise<void>;
}

/** An opaque handle on the Firebase analytics module of the default app. */
export interface FirebaseAnalyticsHandle {
  readonly module: unknown;
}

export interface FirebaseAnalytics {
  createHandle(): FirebaseAnalyticsHandle;
}
