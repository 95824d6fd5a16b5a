/*
 * Tests the ad start-up against fake platform services, and the tracker registry on its own.
 * Entries built by `entry` write their calls to the shared `events` list, while `run` collects
 * ping requests and passes in the `interceptors` list that registries join. The order and number
 * of these records show which steps ran. All of them are reset before each test, along with the
 * installed fakes.
 */
import { setDebugPrint, WriteOnce } from '../../core';
import {
  createFakePlatformServices,
  FakeAppLifecycle,
  FakeDeviceInfo,
  type FakePlatformServices,
  installPlatformServices,
} from '../../platform';
import type { NavigationInterceptor } from '../../shell/navigation';
import { reply, settings } from '../ping/pingTestKit';
import { AdInterceptorRegistry } from './adRegistries';
import { type AdsConfig, initAds } from './initAds';
import { TrackerRegistry } from './trackerRegistry';
import { AdEntry, AdEntryA, AdEntryB, AdEntryC } from '../../app/config';
import type { ActivityConfig } from '../../app/config';

const events: string[] = [];

/**
 * Builds an entry that is still an instance of `Kind` but records its calls. The cast to the base
 * constructor is there because TypeScript does not let a class with these members extend the bare
 * type parameter directly, and the result is cast back to `K` for the typed lists.
 */
function entry<K extends AdEntry>(Kind: abstract new () => K, name: string): K {
  class Recorded extends (Kind as abstract new () => AdEntry) {
    override prepare(walk: number): void {
      events.push(`prepare ${walk} ${name}`);
    }
    start(): void {
      events.push(`start ${name}`);
    }
  }
  return new Recorded() as K;
}

let fakes: FakePlatformServices;
let requests: string[];
let printed: string[];
let interceptors: NavigationInterceptor[];

function run(config: Partial<AdsConfig>) {
  // `config` is spread last, so a test names just the lists it fills and the others stay empty.
  return initAds(
    { adListA: [], adListB: [], adListC: [], platformAnalytics: settings, ...config },
    {
      interceptors: () => interceptors,
      ping: {
        // Records the URL and replies without a network, so the length of `requests` tells whether
        // the ping was started.
        httpGet: async (url) => {
          requests.push(url);
          return reply('{}');
        },
        print: () => {},
        lifecycle: new FakeAppLifecycle(),
        instanceHolder: new WriteOnce('ping'),
      },
    },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because `events` is a constant that the recorded entries write to.
  events.length = 0;
  requests = [];
  printed = [];
  interceptors = [];
  // Level 33 is above the minimum of 20, so the ad lists are started unless a test lowers it.
  fakes = createFakePlatformServices({ deviceInfo: new FakeDeviceInfo(33) });
  installPlatformServices(fakes);
  setDebugPrint((message) => printed.push(message));
});
afterEach(() => jest.useRealTimers());

describe('initAds', () => {
  it('with empty lists starts the ping, reads the device and adds or reports nothing', async () => {
    await run({});
    expect(requests).toHaveLength(1);
    expect(fakes.deviceInfo.reads).toBe(1);
    expect(interceptors).toEqual([]);
    expect(fakes.crashReporting.captured).toEqual([]);
  });

  it.each([
    ['below Android SDK 20 leaves the ad lists alone', 19, [], 0],
    [
      'from Android SDK 20 on starts them',
      20,
      ['prepare 0 a', 'prepare 1 a', 'prepare 2 a', 'start a'],
      1,
    ],
  ])('%s, the ping started either way', async (_case, sdkLevel, started, registered) => {
    // The limit is inclusive: 19 returns before the first `prepare`, 20 goes on. The ping starts
    // before the level is read, hence one request in both rows.
    fakes.deviceInfo.sdkLevel = sdkLevel;
    await run({ adListA: [entry(AdEntryA, 'a')] });
    expect(requests).toHaveLength(1);
    expect(events).toEqual(started);
    expect(interceptors).toHaveLength(registered);
  });

  it('prepares every entry three times, then starts C, A and B with their registries', async () => {
    await run({
      adListA: [entry(AdEntryA, 'a')],
      adListB: [entry(AdEntryB, 'b')],
      adListC: [entry(AdEntryC, 'c')],
    });

    expect(events).toEqual([
      ...[0, 1, 2].flatMap((walk) => [
        `prepare ${walk} c`,
        `prepare ${walk} b`,
        `prepare ${walk} a`,
      ]),
      'start c',
      'start a',
      'start b',
    ]);
    // Three lists give two interceptors, because the registry for C holds entries without being an
    // interceptor.
    expect(interceptors).toHaveLength(2);
    expect(interceptors[0]).toBeInstanceOf(TrackerRegistry);
    expect(interceptors[1]).toBe(AdInterceptorRegistry.instance);
    // For the tracker this also proves that `reset` was called, since its answer rejects until
    // then.
    for (const interceptor of interceptors) {
      await expect(interceptor.shouldIntercept({ id: '/x' } as ActivityConfig)).resolves.toBe(
        false,
      );
    }
  });

  it('reports a failing step with its hint, prints it and skips the later steps', async () => {
    const failing = entry(AdEntryA, 'a');
    // Set on the instance, this hides the recording `start` of the class, and the error is thrown
    // after the three `prepare` calls have gone through.
    failing.start = () => {
      throw new Error('no fill');
    };
    await run({ adListA: [failing] });

    expect(fakes.crashReporting.captured).toEqual([
      {
        error: new Error('no fill'),
        hint: { 'Exception in ads initialization: ': 'Error: no fill' },
      },
    ]);
    expect(printed).toEqual(['Error: no fill']);
    // The registry joins the interceptors before its entries start, so it is still there although
    // the start threw.
    expect(interceptors).toHaveLength(1);
  });

  it('reports a failed device read after the ping has started', async () => {
    fakes.deviceInfo.failure = new Error('no device');
    await run({ adListA: [entry(AdEntryA, 'a')] });

    expect(requests).toHaveLength(1);
    expect(fakes.crashReporting.captured.map((c) => c.hint)).toEqual([
      { 'Exception in ads initialization: ': 'Error: no device' },
    ]);
    // The read fails before the first `prepare`, so no entry has been touched.
    expect(events).toEqual([]);
  });
});

describe('TrackerRegistry', () => {
  it('cannot answer before reset, and answers false after it', async () => {
    const registry = new TrackerRegistry();
    registry.init();
    // `init` leaves the flag undefined. The getter throws, and inside an async method that becomes
    // a rejected promise, not a synchronous error.
    await expect(registry.shouldIntercept()).rejects.toThrow(/suspended/);
    registry.reset();
    await expect(registry.shouldIntercept()).resolves.toBe(false);
  });

  it('fails right after an entry changes the list while the entries start', () => {
    const registry = new TrackerRegistry();
    registry.init();
    const adding = entry(AdEntryA, 'adding');
    // The list grows from two entries to three during the first visit. The length check straight
    // after that visit throws, so neither "next" nor "late" is started.
    adding.start = () => registry.entries.push(entry(AdEntryA, 'late'));
    registry.entries.push(adding, entry(AdEntryA, 'next'));

    expect(() => registry.startEntries()).toThrow('Concurrent modification');
    expect(events).not.toContain('start next');
  });

  it('takes an integer or no interstitial delay only', () => {
    const registry = new TrackerRegistry();
    expect(() => (registry.interstitialDelay = 12)).not.toThrow();
    expect(() => (registry.interstitialDelay = null)).not.toThrow();
    // Null skips the integer check and 12 passes it, while 1.5 is refused before it is stored.
    expect(() => (registry.interstitialDelay = 1.5)).toThrow(TypeError);
  });
});
