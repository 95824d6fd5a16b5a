/*
 * Tests the analytics start-up, the navigation event and the Firebase switch against fake platform
 * services. The first two are judged by the calls recorded in the fake mobile analytics. The
 * switch tests use a key-value store whose load is held back, so `enabled` can be read both before
 * and after the stored value arrives.
 */
import {
  createFakePlatformServices,
  FakeKeyValueStore,
  installPlatformServices,
  type FakePlatformServices,
} from '../../platform';
import { logNavigationEvent } from './analyticsEvents';
import { FirebaseAnalyticsService } from './firebaseAnalyticsService';
import { startAnalytics } from './startAnalytics';

let fakes: FakePlatformServices;
beforeEach(() => {
  // Installed before each test, because the code under test looks its services up in
  // `platformServices` when it is called.
  fakes = createFakePlatformServices();
  installPlatformServices(fakes);
});

describe('startAnalytics', () => {
  it('builds the SDK, applies the five settings in order and sends the launch event', () => {
    startAnalytics({
      analyticsKeyAndroid: 'ANDROIDKEY0000000000',
      analyticsKeyIos: 'IOSKEY00000000000000',
      projectId: '1234567',
      builderVersion: '2.70.13',
      applicationId: 'com.example.app',
    });

    // Comparing the whole list checks the order of the calls and also that there are no others.
    expect(fakes.mobileAnalytics.calls).toEqual([
      {
        method: 'build',
        keys: { androidApiKey: 'ANDROIDKEY0000000000', iosApiKey: 'IOSKEY00000000000000' },
      },
      { method: 'setReportLocation', value: false },
      { method: 'setIncludeBackgroundSessionsInMetrics', value: false },
      { method: 'setDataSaleOptOut', value: true },
      { method: 'setUserId', value: '1234567' },
      { method: 'setVersionName', value: '2.70.13' },
      {
        method: 'logEvent',
        eventId: 'v3-app-launch',
        parameters: {
          builderVersion: '2.70.13',
          packageName: 'com.example.app',
          projectId: '1234567',
        },
      },
    ]);
    const launch = fakes.mobileAnalytics.events[0]!;
    // `toEqual` ignores the order of an object's keys, so the order of the parameters needs this
    // check of its own.
    expect(Object.keys(launch.parameters)).toEqual(['builderVersion', 'packageName', 'projectId']);
  });
});

describe('logNavigationEvent', () => {
  it('sends "v3-navigation" naming the destination kind', async () => {
    await logNavigationEvent('RssConfig');
    expect(fakes.mobileAnalytics.events).toEqual([
      { eventId: 'v3-navigation', parameters: { to: 'RssConfig' } },
    ]);
  });
});

describe('FirebaseAnalyticsService', () => {
  const create = (stored: Record<string, string>) => {
    const store = new FakeKeyValueStore(stored);
    // Has to be set before the service is created, because the constructor calls `load` at once.
    store.holdLoad = true;
    const service = new FirebaseAnalyticsService(store, fakes.firebaseAnalytics);
    return { store, service };
  };

  it.each([
    ['nothing stored', {}, true],
    ['the switch off', { FIREBASE_ANALYTICS_ENABLED: 'false' }, false],
    ['the switch on', { FIREBASE_ANALYTICS_ENABLED: 'true' }, true],
  ])('is enabled until the store loads, then follows %s', async (_case, stored, enabled) => {
    const { store, service } = create(stored);
    // The load is still held, so this is the field's initial value and not yet the stored one.
    expect(service.enabled).toBe(true);
    store.finishLoad();
    // `enabled` is assigned in the callback that settles this promise, so awaiting it guarantees
    // that the stored value has been applied.
    await service.switchLoaded;
    expect(service.enabled).toBe(enabled);
    expect(store.loads).toBe(1);
  });

  it('stays enabled when the stored switch is not a boolean', async () => {
    // The inner quotes make the stored value a string and not a boolean.
    const { store, service } = create({ FIREBASE_ANALYTICS_ENABLED: '"off"' });
    store.finishLoad();
    await expect(service.switchLoaded).rejects.toThrow(TypeError);
    // The read throws before the assignment, so the initial true is left in place.
    expect(service.enabled).toBe(true);
  });

  it('never takes a navigation over and is one instance with a handle', async () => {
    const { service } = create({});
    await expect(service.shouldIntercept()).resolves.toBe(false);
    // The constructor asks for the handle, and as this is the first service built on these fakes,
    // it is the one at index 0.
    expect(service.analytics).toBe(fakes.firebaseAnalytics.handles[0]);
    // The shared instance is built on first access and is a different object from `service`, which
    // the test constructed directly.
    expect(FirebaseAnalyticsService.instance).toBe(FirebaseAnalyticsService.instance);
  });
});
