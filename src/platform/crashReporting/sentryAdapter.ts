import type { CrashReporting, CrashReportingOptions, CrashEvent } from './crashReporting';
import { breadcrumbNavigatorObserver } from './navigationBreadcrumbs';
import type { NavigationBreadcrumb } from './navigationBreadcrumbs';

/** The options the app gives the crash-reporting SDK; the hook gets the capture's hint as its data. */
export interface SentryOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: <E extends CrashEvent>(event: E, hint: { data?: unknown }) => E | null;
}

/** The calls the app makes of a crash-reporting SDK of the Sentry family. */
export interface SentrySdk {
  init(options: SentryOptions): void;
  setUser(user: { id: string } | null): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown, hint?: { data: unknown }): void;
  addBreadcrumb(crumb: NavigationBreadcrumb): void;
}

function sentryOptions(options: CrashReportingOptions): SentryOptions {
  const { beforeSend } = options;
  return {
    ...(options.dsn !== undefined && { dsn: options.dsn }),
    ...(options.release !== undefined && { release: options.release }),
    ...(options.sampleRate !== undefined && { sampleRate: options.sampleRate }),
    // Our captures carry their hint as the event hint's data.
    ...(beforeSend && { beforeSend: (event, hint) => beforeSend(event, hint.data) }),
  };
}

/** Crash reporting through an SDK of the Sentry family. */
export function sentryCrashReporting(sdk: SentrySdk): CrashReporting {
  return {
    async init(configure, runner) {
      const options: CrashReportingOptions = {};
      configure(options);
      sdk.init(sentryOptions(options));
      try {
        await runner();
      } catch (error) {
        sdk.captureException(error);
      }
    },

    async configureScope(callback) {
      callback({
        setUser: (user) => sdk.setUser(user && { id: user.id }),
        setTag: (key, value) => sdk.setTag(key, value),
      });
    },

    async captureException(error, hint) {
      sdk.captureException(error, hint === undefined ? undefined : { data: hint });
    },

    navigationObserver() {
      return breadcrumbNavigatorObserver((crumb) =>
        sdk.addBreadcrumb({ ...crumb, data: { ...crumb.data } }),
      );
    },
  };
}
