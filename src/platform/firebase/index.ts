export type { FirebaseAnalytics, FirebaseAnalyticsHandle, FirebaseCore } from './firebase';
export { FakeFirebaseAnalytics, FakeFirebaseCore } from './fakeFirebase';
