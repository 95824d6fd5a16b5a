/*
 * These tests cover the shared pieces of the platform layer through its index: the switchable set
 * of adapters, stored booleans, the fake store's loading, navigation breadcrumbs and lifecycle
 * states. Installing a set changes module-wide state, so the first test installs its own sets
 * before it reads anything. The other tests work on objects they build themselves or on plain
 * function results.
 */
import {
  breadcrumbNavigatorObserver,
  createFakePlatformServices,
  FakeKeyValueStore,
  installPlatformServices,
  lifecycleStateOf,
  platformServices,
  StoredPreferences,
  type NavigationBreadcrumb,
} from '.';

describe('platformServices', () => {
  it('reads every facility from the set installed last', () => {
    const first = createFakePlatformServices();
    const second = createFakePlatformServices();
    installPlatformServices(first);
    // Read between the two installs: the getter looks up the current set at each read, so the
    // adapter held here stays the first set's after the second install.
    const seenFirst = platformServices.crashReporting;
    installPlatformServices(second);

    expect(seenFirst).toBe(first.crashReporting);
    for (const key of Object.keys(second) as (keyof typeof second)[]) {
      expect(platformServices[key]).toBe(second[key]);
    }
  });
});

describe('StoredPreferences.getBool', () => {
  const prefs = new StoredPreferences(
    new Map([
      ['on', 'true'],
      ['off', 'false'],
      ['text', '"yes"'],
      ['number', '1'],
    ]),
  );

  it.each([
    ['on', true],
    ['off', false],
    ['missing', undefined],
  ])('%s reads as %s', (key, expected) => {
    expect(prefs.getBool(key)).toBe(expected);
  });

  // A present value other than true or false throws, while a missing key gives undefined, so a
  // caller can tell bad data from no data.
  it.each(['text', 'number'])('a stored %s is not a boolean', (key) => {
    expect(() => prefs.getBool(key)).toThrow(TypeError);
  });
});

describe('FakeKeyValueStore', () => {
  it('shares one load between readers and waits when held', async () => {
    const store = new FakeKeyValueStore({ flag: 'false' });
    store.holdLoad = true;
    const a = store.load();
    const b = store.load();
    let loaded = false;
    void a.then(() => (loaded = true));
    // Lets one round of microtasks run, so that `loaded` would already be true if the held load
    // had settled.
    await Promise.resolve();
    expect(loaded).toBe(false);

    store.finishLoad();
    // `toBe` checks identity: both readers must get the very same object, not two equal ones.
    expect(await a).toBe(await b);
    expect(store.loads).toBe(1);
    expect((await a).getBool('flag')).toBe(false);
  });
});

describe('breadcrumbNavigatorObserver', () => {
  it('names the routes each change goes from and to', () => {
    const crumbs: NavigationBreadcrumb[] = [];
    const observer = breadcrumbNavigatorObserver((crumb) => crumbs.push(crumb));
    const home = { name: '/home', key: 'a' };
    const news = { name: '/news', key: 'b' };
    // Without a name, the replace below yields a crumb with `from` alone.
    const unnamed = { key: 'c' };

    observer.didPush(home, undefined);
    observer.didPush(news, home);
    // The first argument is the route being left, so a pop reads from news to home, the reverse of
    // the push before it.
    observer.didPop(news, home);
    observer.didReplace(unnamed, home);

    expect(crumbs.map((crumb) => crumb.data)).toEqual([
      { state: 'didPush', to: '/home' },
      { state: 'didPush', from: '/home', to: '/news' },
      { state: 'didPop', from: '/news', to: '/home' },
      { state: 'didReplace', from: '/home' },
    ]);
  });
});

describe('lifecycleStateOf', () => {
  it.each([
    ['active', 'resumed'],
    ['background', 'paused'],
    ['inactive', 'inactive'],
    ['extension', 'unknown'],
  ] as const)('%s is %s', (status, state) => {
    expect(lifecycleStateOf(status)).toBe(state);
  });
});
