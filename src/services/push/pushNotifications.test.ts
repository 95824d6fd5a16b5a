/*
 * Drives the push set-up and its tap handler through fake platform services. Each test begins with
 * new fakes and an empty navigated list; setUp registers the handler, and the fake's open then
 * feeds it a notification and waits for it. The checks read what the navigation stub recorded and
 * which addresses the launcher was asked about or opened.
 */
import {
  createFakePlatformServices,
  type FakePlatformServices,
  FakeUrlLauncher,
  installPlatformServices,
  type OpenedNotification,
} from '../../platform';
import type { NavigatorKey, PageConfig } from '../pageNavigation';
import { setUpPushNotifications } from './pushNotifications';

const news = { config: { id: '/rss_1630974399_a3af391587' } };
const radio = { config: { id: '/website_1630975000_0123456789' } };
const activities = [news, radio];
const navigator = { name: 'root navigator' };

let fakes: FakePlatformServices;
let navigated: { config: PageConfig; navigator: unknown }[];

/**
 * Runs the callback at once, as if the navigator were already mounted; the test for early taps
 * passes a key that holds callbacks back.
 */
const mounted: NavigatorKey<typeof navigator> = { whenMounted: (run) => run(navigator) };

function setUp(key: NavigatorKey<typeof navigator> = mounted) {
  setUpPushNotifications(key, activities, {
    pushAppId: '5eb5a37e-b458-11e3-ac11-000c2940e62c',
    navigation: {
      navigate: async (config, nav) => {
        navigated.push({ config, navigator: nav });
      },
    },
  });
}

beforeEach(() => {
  navigated = [];
  // An address containing "blocked" counts as one the launcher cannot open.
  fakes = createFakePlatformServices({
    urlLauncher: new FakeUrlLauncher((url) => !url.includes('blocked')),
  });
  // Has to come before setUp, which takes the push service from the installed platform services
  // when it is called.
  installPlatformServices(fakes);
});

describe('setUpPushNotifications', () => {
  it('sets the app id, the trigger, asks permission without settings and registers the handler', () => {
    setUp();
    // Comparing the whole list fixes the order of the calls and rules out extra ones.
    expect(fakes.pushNotifications.calls).toEqual([
      { method: 'setAppId', appId: '5eb5a37e-b458-11e3-ac11-000c2940e62c' },
      { method: 'addTrigger', key: 'prompt_ios', value: 'true' },
      { method: 'promptForPermission', fallbackToSettings: false },
      { method: 'setNotificationOpenedHandler' },
    ]);
  });
});

describe('onNotificationOpened', () => {
  const open = async (notification: OpenedNotification) => {
    setUp();
    await fakes.pushNotifications.open(notification);
  };
  const path = (value: unknown) => ({ additionalData: { path: value } });

  // Both spellings of the scheme are accepted. In the third case splitting at "://" gives three
  // parts and only the second is used, so "rest" has no effect.
  it.each([
    ['quilletv3://rss_1630974399_a3af391587', news.config],
    ['quilletV3://rss_1630974399_a3af391587', news.config],
    ['quilletv3://website_1630975000_0123456789://rest', radio.config],
  ])('opens the configured page of %s through the navigation service', async (value, config) => {
    await open(path(value));
    expect(navigated).toEqual([{ config, navigator }]);
  });

  it.each([
    'QUILLETV3://rss_1630974399_a3af391587',
    'quillet://rss_1630974399_a3af391587',
    'quilletv3://rss_1630974399_a3af391587/index.html',
    'quilletv3://',
    'quilletv3://unknown_page',
  ])('opens nothing for %s', async (value) => {
    await open(path(value));
    expect(navigated).toEqual([]);
  });

  it('opens nothing for a notification without data', async () => {
    await open({});
    expect(navigated).toEqual([]);
  });

  // Data without a path fails just like a path of the wrong type, because undefined is not a
  // string either. Only a notification with no data at all is passed over quietly.
  it.each([{ other: 1 }, { path: 3 }])(
    'fails the type check for the data %p',
    async (additionalData) => {
      setUp();
      await expect(fakes.pushNotifications.open({ additionalData })).rejects.toThrow(TypeError);
      expect(navigated).toEqual([]);
    },
  );

  it('hands a tap that comes before the navigator to it once it is mounted, in order', async () => {
    const waiting: ((nav: typeof navigator) => void)[] = [];
    setUp({ whenMounted: (run) => waiting.push(run) });
    await fakes.pushNotifications.open(path('quilletv3://rss_1630974399_a3af391587'));
    await fakes.pushNotifications.open(path('quilletv3://website_1630975000_0123456789'));
    // Both handler calls have already resolved here: the handler leaves its callback with the key
    // and does not wait for the navigator.
    expect(navigated).toEqual([]);

    for (const run of waiting) run(navigator);
    expect(navigated).toEqual([
      { config: news.config, navigator },
      { config: radio.config, navigator },
    ]);
  });

  // The launch address is handled first and that branch returns before the path is read, so a tap
  // never does both.
  it('opens a web launch address by the platform default and ignores the path', async () => {
    await open({
      launchUrl: 'https://example.org/offer',
      ...path('quilletv3://rss_1630974399_a3af391587'),
    });
    expect(fakes.urlLauncher.opened).toEqual([
      { url: 'https://example.org/offer', mode: 'platformDefault' },
    ]);
    expect(navigated).toEqual([]);
  });

  it.each([
    'mailto:a@example.org',
    'tel:+123',
    'quilletv3://rss_1630974399_a3af391587',
    'HTTPS://example.org',
    'HTTP://example.org',
  ])('opens nothing for the launch address %s', async (launchUrl) => {
    await open({ launchUrl, ...path('quilletv3://rss_1630974399_a3af391587') });
    expect(fakes.urlLauncher.asked).toEqual([]);
    expect(navigated).toEqual([]);
  });

  it('opens nothing when the launcher cannot open the address', async () => {
    await open({ launchUrl: 'http://blocked.example.org' });
    // The launcher was asked, unlike for a refused scheme, and its answer stopped the opening.
    expect(fakes.urlLauncher.asked).toEqual(['http://blocked.example.org']);
    expect(fakes.urlLauncher.opened).toEqual([]);
  });
});
