/*
 * Drives a ping service with fake timers, a fake lifecycle and canned replies, and reads the
 * outcome from the recorded request URLs, the printed lines and the number of pending timers. The
 * usual course is that `startPing` launches the service, `settle` lets the first attempt finish,
 * and then the clock or the lifecycle is moved before the checks. The recurring rules are that no
 * more than one timer is pending, that none is pending while paused, and that the launch and
 * resume flags are each used up by one ping.
 */
import { WriteOnce } from '../../core';
import { FakeAppLifecycle, type AppLifecycleState } from '../../platform';
import { TrackerRegistry } from '../ads/trackerRegistry';
import type { HttpReply } from './httpGet';
import { PlatformPingService } from './platformPingService';
import { pingTimerArmed, reply, settings, settle, startPing } from './pingTestKit';

// Thirty minutes between pings, stated here rather than taken from the service.
const pingInterval = 1_800_000;

// Must run before the service starts, or its half-hour timer would be a real one that
// `getTimerCount` cannot see.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PlatformPingService address', () => {
  // Only the lower-cased host survives from the base address: port 8443, path and query are
  // dropped. `_cb` is the test kit's fixed clock.
  it('pings the host of the base address with the five parameters in order', async () => {
    const { requests, lines } = startPing({
      settings: {
        ...settings,
        baseUrl: 'https://Stats.Example.org:8443/base/path?x=1',
        token: 'a b&c',
      },
    });
    await settle();

    expect(requests).toEqual([
      'https://stats.example.org/v3/ping/?_v=3&a=a+b%26c&l=1&f=0&_cb=1700000000123',
    ]);
    expect(lines[0]).toBe(
      'Ping url -> https://stats.example.org/v3/ping/?_v=3&a=***&l=1&f=0&_cb=1700000000123',
    );
  });
});

describe('PlatformPingService flags and timer', () => {
  it('sends the launch flag only on the first ping, also when that ping fails', async () => {
    // The launch flag is spent by the attempt, not by its success, so the ping after an offline
    // start carries `l=0`.
    const { query } = startPing({ answer: async () => Promise.reject(new TypeError('offline')) });
    await settle();
    await jest.advanceTimersByTimeAsync(pingInterval);

    expect(query(0).get('l')).toBe('1');
    expect(query(1).get('l')).toBe('0');
  });

  it('re-arms the 30-minute timer after every attempt', async () => {
    const { requests } = startPing();
    await settle();
    await jest.advanceTimersByTimeAsync(pingInterval - 1);
    expect(requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(requests).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(pingInterval);
    expect(requests).toHaveLength(3);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('pauses without a timer and pings with the resume flag at the resume', async () => {
    const { requests, lifecycle, query } = startPing();
    await settle();

    lifecycle.emit('paused');
    expect(pingTimerArmed()).toBe(false);
    // Three intervals pass so that a timer left running would show up as a further request.
    await jest.advanceTimersByTimeAsync(3 * pingInterval);
    expect(requests).toHaveLength(1);

    lifecycle.emit('resumed');
    await settle();
    expect(query(1).get('f')).toBe('1');
    await jest.advanceTimersByTimeAsync(pingInterval);
    expect(query(2).get('f')).toBe('0');
  });

  it('pings at a resume without a pause and leaves exactly one timer', async () => {
    const { requests, lifecycle } = startPing();
    await settle();
    lifecycle.emit('inactive');
    // The timer armed after the first ping is still pending here, so the resume has to replace it
    // rather than add another.
    lifecycle.emit('resumed');
    await settle();

    expect(requests).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('arms no timer for an attempt that ends while paused; the resume pings', async () => {
    let answerFirst: ((value: HttpReply) => void) | undefined;
    const { requests, lifecycle } = startPing({
      // The kit records the URL before asking for an answer, so a length of 1 marks the first
      // request. It stays open until `answerFirst` is called, which lets the pause arrive while it
      // is in flight.
      answer: () =>
        requests.length === 1
          ? new Promise((resolve) => (answerFirst = resolve))
          : Promise.resolve(reply('{}')),
    });
    await settle();
    lifecycle.emit('paused');
    answerFirst?.(reply('{}'));
    await settle();
    expect(pingTimerArmed()).toBe(false);

    lifecycle.emit('resumed');
    await settle();
    expect(requests).toHaveLength(2);
    expect(pingTimerArmed()).toBe(true);
  });

  it('keeps one timer when a resume starts a second attempt beside one in flight', async () => {
    const pending: ((value: HttpReply) => void)[] = [];
    const { lifecycle } = startPing({
      answer: () => new Promise((resolve) => pending.push(resolve)),
    });
    await settle();
    lifecycle.emit('inactive');
    lifecycle.emit('resumed');
    await settle();
    // An attempt re-arms the timer when it ends, so two endings in a row would leave two timers if
    // the earlier one were not replaced.
    for (const answer of pending) answer(reply('{}'));
    await settle();

    expect(pending).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('does nothing when disabled, lifecycle changes included', async () => {
    const { requests, lifecycle } = startPing({ settings: { ...settings, enabled: false } });
    // A disabled service still listens to the lifecycle, so the resume must start neither a ping
    // nor a timer.
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await jest.advanceTimersByTimeAsync(2 * pingInterval);

    expect(requests).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

// A resume pings only if the app was inactive or paused since the last one, and the start counts
// as resumed, which absorbs repeated events. `f=1` needs a `paused` in between: inactive, resumed
// gives `l=0 f=0`, while inactive, paused, resumed gives `l=0 f=1`.
describe('PlatformPingService lifecycle as the platforms report it', () => {
  // Each ping as its launch and resume flags, "l" and "f".
  it.each<[string, AppLifecycleState[], string[]]>([
    ['Android starting already resumed', ['resumed'], ['l=1 f=0']],
    ['Android resuming the host twice at launch', ['resumed', 'resumed'], ['l=1 f=0']],
    ['Android leaving and coming back', ['paused', 'resumed'], ['l=1 f=0', 'l=0 f=1']],
    [
      'Android covered by the permission prompt at first launch',
      ['resumed', 'paused', 'resumed', 'resumed'],
      ['l=1 f=0', 'l=0 f=1'],
    ],
    [
      'a repeated background, then a repeated resume',
      ['paused', 'paused', 'resumed', 'resumed'],
      ['l=1 f=0', 'l=0 f=1'],
    ],
    ['iOS becoming active at launch', ['resumed'], ['l=1 f=0']],
    ['iOS behind the permission prompt', ['inactive', 'resumed'], ['l=1 f=0', 'l=0 f=0']],
    ['iOS leaving and coming back', ['inactive', 'paused', 'resumed'], ['l=1 f=0', 'l=0 f=1']],
    [
      'iOS behind the notification centre twice',
      ['inactive', 'resumed', 'inactive', 'resumed'],
      ['l=1 f=0', 'l=0 f=0', 'l=0 f=0'],
    ],
  ])('%s', async (_case, states, pings) => {
    const { requests, lifecycle, query } = startPing();
    await settle();
    for (const state of states) {
      lifecycle.emit(state);
      await settle();
    }
    const sent = requests.map((_url, i) => `l=${query(i).get('l')} f=${query(i).get('f')}`);
    expect(sent).toEqual(pings);
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('PlatformPingService replies', () => {
  const run = async (body: string) => {
    const kit = startPing({ answer: async () => reply(body) });
    const delays: number[] = [];
    // The listener and the setter spy go in before the first `await`; the reply is handled in
    // promise steps that run only after it, so nothing is missed.
    kit.service.splashDelays.listen((value) => delays.push(value));
    const delaySetter = jest.spyOn(kit.tracker, 'interstitialDelay', 'set');
    await settle();
    return { ...kit, delays, delaySetter };
  };

  // Equal bounds of 3 leave the random draw a single result. `undefined` in the last column means
  // that the setter must not be called at all.
  it.each([
    ['both splash bounds equal', '{"splashDelayMin":3,"splashDelayMax":3}', [3], undefined],
    ['one splash bound only', '{"splashDelayMin":3}', [], undefined],
    ['null splash bound', '{"splashDelayMin":3,"splashDelayMax":null}', [], undefined],
    ['an interstitial delay', '{"isEnabled":true,"interstitialDelay":40}', [], 40],
  ])('applies %s', async (_case, body, delays, interstitial) => {
    const result = await run(body);
    expect(result.delays).toEqual(delays);
    if (interstitial === undefined) expect(result.delaySetter).not.toHaveBeenCalled();
    else expect(result.delaySetter).toHaveBeenCalledWith(interstitial);
    expect(result.lines.at(-1)).toBe(JSON.stringify(JSON.parse(body)));
  });

  it('keeps the interstitial delay when the splash bounds are the wrong way round', async () => {
    const { delays, delaySetter, lines } = await run(
      '{"interstitialDelay":7,"splashDelayMin":5,"splashDelayMax":2}',
    );
    // The 7 is set first; then the draw between 5 and 2 throws before a splash delay is added, and
    // nothing is rolled back.
    expect(delaySetter).toHaveBeenCalledWith(7);
    expect(delays).toEqual([]);
    expect(lines.at(-1)).toMatch(/^RangeError: /);
  });

  it.each([
    ['an "isEnabled" text', '{"isEnabled":"yes","interstitialDelay":7}'],
    ['a fractional delay', '{"interstitialDelay":1.5}'],
    ['a reply that is not an object', '[1,2]'],
    ['a body that is not JSON', '<html>busy</html>'],
  ])('stops at %s, prints the failure and still arms the timer', async (_case, body) => {
    const { delaySetter, lines } = await run(body);
    // These replies all fail before the tracker is written, so the valid 7 beside a bad
    // `isEnabled` is not applied either.
    expect(delaySetter).not.toHaveBeenCalled();
    expect(lines.at(-1)).toMatch(/Error/);
    expect(pingTimerArmed()).toBe(true);
  });
});

describe('PlatformPingService.instance', () => {
  it('is set once by start; a second start fails before registering', () => {
    const holder = new WriteOnce<PlatformPingService>('ping');
    const lifecycle = new FakeAppLifecycle();
    const disabled = { ...settings, enabled: false };
    const first = new PlatformPingService({ instanceHolder: holder, lifecycle });
    expect(() => holder.get()).toThrow();

    first.start(new TrackerRegistry(), disabled);
    expect(holder.get()).toBe(first);
    expect(() =>
      new PlatformPingService({ instanceHolder: holder, lifecycle }).start(
        new TrackerRegistry(),
        disabled,
      ),
    ).toThrow();
    // Still one listener: the second `start` fails on the shared holder before it reaches the
    // lifecycle.
    expect(lifecycle.listenerCount).toBe(1);
  });

  it('closes the splash delays on dispose', () => {
    const { service } = startPing({ settings: { ...settings, enabled: false } });
    const done = jest.fn();
    service.splashDelays.listen(() => {}, done);
    service.dispose();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
