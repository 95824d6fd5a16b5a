import * as Sentry from '@sentry/react-native';

import type { CrashHint, CrashReporting, CrashReportingOptions } from './crashReporting';
import { breadcrumbNavigatorObserver } from './navigationBreadcrumbs';

function sentryOptions(options: CrashReportingOptions): Sentry.ReactNativeOptions {
  const { beforeSend } = options;
  return {
    ...(options.dsn !== undefined && { dsn: options.dsn }),
    ...(options.release !== undefined && { release: options.release }),
    ...(options.sampleRate !== undefined && { sampleRate: options.sampleRate }),
    // Our captures carry their hint as the event hint's data.
    ...(beforeSend && { beforeSend: (event, hint) => beforeSend(event, hint.data) }),
  };
}

/** Sentry through its React Native SDK, which also serves react-native-web. */
export const sentryCrashReporting = {
  async init(configure, runner) {
    const options: CrashReportingOptions = {};
    configure(options);
    Sentry.init(sentryOptions(options));
    try {
      await runner();
    } catch (error) {
      Sentry.captureException(error);
    }
  },

  async configureScope(callback) {
    callback({
      setUser: (user) => Sentry.setUser(user && { id: user.id }),
      setTag: (key, value) => Sentry.setTag(key, value),
    });
  },

  async captureException(error: unknown, hint?: CrashHint) {
    Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
  },

  navigationObserver() {
    return breadcrumbNavigatorObserver((crumb) =>
      Sentry.addBreadcrumb({ ...crumb, data: { ...crumb.data } }),
    );
  },
} satisfies CrashReporting;
