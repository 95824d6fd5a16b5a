/*
 * Binds the React Native Sentry SDK to the calls the shared adapter makes, giving one crash
 * reporter for the whole module.
 */
import * as Sentry from '@sentry/react-native';

import { sentryCrashReporting as overSdk } from './sentryAdapter';
import type { SentrySdk } from './sentryAdapter';

const reactNativeSdk = {
  init: (options) => Sentry.init(options),
  setUser: (user) => Sentry.setUser(user),
  setTag: (key, value) => Sentry.setTag(key, value),
  // `void` drops the event id the SDK returns, since the interface promises nothing.
  captureException: (error, hint) => void Sentry.captureException(error, hint),
  addBreadcrumb: (crumb) => Sentry.addBreadcrumb(crumb),
} satisfies SentrySdk;

/** Sentry through its React Native SDK on the devices. */
export const sentryCrashReporting = overSdk(reactNativeSdk);
