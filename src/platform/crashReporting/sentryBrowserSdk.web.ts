import { addBreadcrumb, captureException, init, setTag, setUser } from '@sentry/browser';

import type { SentrySdk } from './sentryAdapter';

// Only what the app calls, so the rest of the browser SDK stays out of its chunk.
export const sentryBrowserSdk = {
  init: (options) => void init(options),
  setUser,
  setTag,
  captureException: (error, hint) => void captureException(error, hint),
  addBreadcrumb,
} satisfies SentrySdk;
