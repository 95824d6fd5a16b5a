import { noticeUnavailable } from '../debugNotice';
import type { FirebaseAnalytics, FirebaseCore } from './firebase';

/** The browser build has no Firebase project: the start succeeds and does nothing. */
export const webFirebaseCore = {
  async initializeDefaultApp() {
    noticeUnavailable('Firebase', 'the web');
  },
} satisfies FirebaseCore;

export const webFirebaseAnalytics = {
  createHandle: () => ({ module: undefined }),
} satisfies FirebaseAnalytics;
