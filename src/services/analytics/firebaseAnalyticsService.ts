import { once } from '../../core';
import {
  type FirebaseAnalytics,
  type FirebaseAnalyticsHandle,
  type KeyValueStore,
  platformServices,
} from '../../platform';
import type { NavigationInterceptor } from '../../shell/navigation';

export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * Holds the Firebase analytics switch from the preferences; joins the
 * navigation interceptors once Firebase has started and never changes a navigation.
 */
export class FirebaseAnalyticsService implements NavigationInterceptor {
  private static readonly single = once(
    () =>
      new FirebaseAnalyticsService(
        platformServices.keyValueStore,
        platformServices.firebaseAnalytics,
      ),
  );
  static get instance(): FirebaseAnalyticsService {
    return FirebaseAnalyticsService.single();
  }

  enabled = true;
  readonly analytics: FirebaseAnalyticsHandle;
  /**
   * Settles when the stored switch has been applied. Left unhandled on purpose:
   * a stored non-boolean fails here, `enabled` stays true and the crash reporter hears of it.
   */
  readonly switchLoaded: Promise<void>;

  constructor(store: KeyValueStore, firebaseAnalytics: FirebaseAnalytics) {
    this.analytics = firebaseAnalytics.createHandle();
    this.switchLoaded = store.load().then((preferences) => {
      this.enabled = preferences.getBool(firebaseAnalyticsEnabledKey) ?? true;
    });
  }

  async shouldIntercept(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}
