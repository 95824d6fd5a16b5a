/*
 * Runs the real main against fake platform services and follows one start-up from the store load
 * to a navigation. The device information is held back on purpose, which splits the run in two:
 * what happens before the services are up, and what happens only after. Timers are fake and fetch
 * is replaced, so no request leaves the machine and the test decides when time moves. The fakes
 * are installed once and the checks build on each other, so their order matters.
 */
import {
  createFakePlatformServices,
  FakeDeviceInfo,
  FakeKeyValueStore,
  type FakePlatformServices,
  installPlatformServices,
} from '../platform';
import { FirebaseAnalyticsService } from '../services';
import { NavigationService } from '../shell/navigation/navigationService';
import { buildAppConfig, buildSettings } from './generated';
import { main } from './main';

/** A device whose information arrives only when the test says so. */
class SlowDeviceInfo extends FakeDeviceInfo {
  /**
   * Releases the waiting request; undefined until androidSdkLevel has been called.
   */
  private answer: (() => void) | undefined;

  /**
   * The promise callback runs at once, so the release function is stored before the caller gets
   * control back. The inherited answer, 33 in this test, is fetched only after the release.
   */
  override async androidSdkLevel(): Promise<number | null> {
    await new Promise<void>((resolve) => (this.answer = resolve));
    return super.androidSdkLevel();
  }

  /**
   * Does nothing if no request is waiting, so start-up must have asked for the SDK level before
   * this is called.
   */
  arrive(): void {
    this.answer?.();
  }
}

let fakes: FakePlatformServices;
let device: SlowDeviceInfo;
const pinged: string[] = [];

beforeAll(() => {
  // Has to come before main runs: settle advances the fake clock and would not work on real
  // timers.
  jest.useFakeTimers();
  device = new SlowDeviceInfo(33);
  const store = new FakeKeyValueStore();
  store.holdLoad = true;
  fakes = createFakePlatformServices({ deviceInfo: device, keyValueStore: store });
  installPlatformServices(fakes);
  // The start ping stays on the machine: its request is answered here.
  globalThis.fetch = jest.fn(async (url: string | URL | Request) => {
    pinged.push(String(url));
    return {
      headers: { get: () => 'application/json' },
      // An empty JSON object, given as text with a matching content type, is all the answer the
      // ping gets.
      text: async () => '{}',
    } as unknown as Response;
  });
});
afterAll(() => jest.useRealTimers());

/**
 * Advancing by 0 ms runs the timers that are already due and lets waiting promise callbacks
 * proceed, without reaching timers set for later.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('main, wired to the platform', () => {
  it('runs the start-up road through the platform services', async () => {
    // Before the services are up: the store load, crash reporting and the ping.
    await main();
    await settle();

    expect(fakes.keyValueStore.loads).toBe(1);
    expect(fakes.crashReporting.options).toEqual({
      dsn: buildSettings.crashDsn,
      release: `${buildSettings.applicationId}+2.50+2016@2.70.13`,
      beforeSend: expect.any(Function),
      sampleRate: 0.1,
    });
    expect(fakes.crashReporting.scope.user).toEqual({ id: buildSettings.crashUserId });
    expect([...fakes.crashReporting.scope.tags]).toEqual([
      ['builderVersion', '2.70.13'],
      ['appId', buildSettings.applicationId],
      ['appVersion', '2.50'],
      ['versionCode', '2016'],
    ]);
    expect(pinged).toHaveLength(1);
    const ping = new URL(pinged[0]!);
    // Only the host comes from the configured address; scheme and path are fixed, so any path in
    // the setting must not appear in the ping.
    expect(`${ping.origin}${ping.pathname}`).toBe(
      `https://${new URL(buildSettings.platformAnalyticsUrl).hostname}/v3/ping/`,
    );
    // The key order is checked as well. The last value, that of _cb, is left out of the comparison
    // below by slice(0, 4).
    expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect([...ping.searchParams.values()].slice(0, 4)).toEqual([
      '3',
      buildSettings.platformToken,
      '1',
      '0',
    ]);
    // Waiting for the device: not launched yet.
    expect(fakes.firebaseCore.starts).toBe(0);
    // main has already returned at this point, so its completion does not mean that the app was
    // launched.
    expect(fakes.mobileAnalytics.events).toEqual([]);

    // Once they are up: Firebase, its interceptor and the launch event.
    device.arrive();
    await settle();

    expect(fakes.firebaseCore.starts).toBe(1);
    expect(NavigationService.instance.interceptors).toEqual([FirebaseAnalyticsService.instance]);
    // Order counts: the settings, user id and version name have to be in place before the first
    // event is logged.
    expect(fakes.mobileAnalytics.calls.map((call) => call.method)).toEqual([
      'build',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEvent',
    ]);
    expect(fakes.mobileAnalytics.events).toEqual([
      {
        eventId: 'v3-app-launch',
        parameters: {
          builderVersion: '2.70.13',
          packageName: buildSettings.applicationId,
          projectId: buildSettings.projectId,
        },
      },
    ]);

    // Navigations go to analytics, their failures to crash reporting.
    const news = buildAppConfig().activities.find(
      (activity) => activity.config.id === '/rss_1678219411_7030827c68',
    )!.config;
    // Stands in for an interceptor that rejects. The rejection must end up in crash reporting and
    // not come out of runInterceptors, which would fail the await below.
    const failing = {
      shouldIntercept: async () => {
        throw new Error('interceptor broke');
      },
      onNavigated: () => {},
    };
    // Added to the shared instance's own list, behind the Firebase interceptor, and not removed
    // afterwards. A test added later in this file would still find it there.
    NavigationService.instance.interceptors.push(failing);
    await NavigationService.instance.runInterceptors(news, () => {});

    // The navigation is logged although one interceptor failed.
    expect(fakes.mobileAnalytics.events.at(-1)).toEqual({
      eventId: 'v3-navigation',
      parameters: { to: 'RssConfig' },
    });
    expect(fakes.crashReporting.captured).toEqual([
      {
        error: new Error('interceptor broke'),
        hint: { exception: 'Error when navigating to rss_activity' },
      },
    ]);
  });
});
