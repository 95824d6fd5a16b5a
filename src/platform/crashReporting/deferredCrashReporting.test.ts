/*
 * Checks that a crash reporter whose SDK arrives late keeps what was reported in the meantime and
 * hands it over in order. Each test drives the first frame and the outcome of a load by hand,
 * after the same start-up sequence has gone through the reporter. A recording SDK notes the calls
 * that reach it, so an empty record means that everything still waits in the queue, and the
 * record's order is the order of replay.
 */
import type { CrashEvent } from './crashReporting';
import { deferredSentryCrashReporting } from './deferredCrashReporting';
import type { SentryOptions, SentrySdk } from './sentryAdapter';

type Recorded = [string, ...unknown[]];

/** A browser SDK that records what reaches it. */
function recordingSdk() {
  const calls: Recorded[] = [];
  // Kept whole, apart from the call record, so that a test can invoke the `beforeSend` hook the
  // adapter built.
  let options: SentryOptions | undefined;
  const sdk: SentrySdk = {
    init: (given) => {
      options = given;
      // `beforeSend` is left out of the record: the adapter wraps the app's hook in a new
      // function, which `toEqual` could not match.
      calls.push([
        'init',
        { dsn: given.dsn, release: given.release, sampleRate: given.sampleRate },
      ]);
    },
    setUser: (user) => calls.push(['setUser', user]),
    setTag: (key, value) => calls.push(['setTag', key, value]),
    captureException: (error, hint) => calls.push(['captureException', error, hint]),
    addBreadcrumb: (crumb) => calls.push(['addBreadcrumb', crumb]),
  };
  // `options` is a getter function because the variable is still undefined here and is filled only
  // when `init` reaches the SDK.
  return { sdk, calls, options: () => options };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The promise runs its executor at once, so both functions are set before `deferred` returns.
  const promise = new Promise<T>((ok, no) => {
    resolve = ok;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** The crash reporter with its SDK held back until `arrive` or `fail`, and the first frame by hand. */
function setUp() {
  const recording = recordingSdk();
  // One entry per load attempt; `arrive` and `fail` settle the newest, so a retry after a failure
  // is settled on its own.
  const loads: ReturnType<typeof deferred<SentrySdk>>[] = [];
  const loadSdk = jest.fn(() => {
    const load = deferred<SentrySdk>();
    loads.push(load);
    return load.promise;
  });
  const frameTasks: (() => void)[] = [];
  const page = new EventTarget();
  const reporting = deferredSentryCrashReporting({
    loadSdk,
    firstFrame: { after: (task) => frameTasks.push(task) },
    uncaughtErrors: page,
  });
  // `setImmediate` fires after the pending promise callbacks, so the queue has been replayed, or
  // the failure handled, once this resolves.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  return {
    reporting,
    recording,
    loadSdk,
    page,
    // `splice(0)` empties the list as it hands the tasks over, so a second call does not run them
    // again.
    firstFrame: () => frameTasks.splice(0).forEach((task) => task()),
    arrive: async () => {
      loads.at(-1)!.resolve(recording.sdk);
      await settle();
    },
    fail: async () => {
      loads.at(-1)!.reject(new TypeError('Failed to fetch'));
      await settle();
    },
  };
}

const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42';
const release = 'com.example.vorlitrack+2.50+2016@3.4.1';

/**
 * Leaves four calls behind in this order: init, user, tag, breadcrumb. The runner is empty, so it
 * adds no capture.
 */
async function startUp(reporting: ReturnType<typeof setUp>['reporting']) {
  const hook = jest.fn(<E extends CrashEvent>(event: E) => event);
  await reporting.init(
    (options) => {
      options.dsn = dsn;
      options.release = release;
      options.sampleRate = 0.1;
      options.beforeSend = hook;
    },
    () => {},
  );
  await reporting.configureScope((scope) => {
    scope.setUser({ id: '10734' });
    scope.setTag('versionCode', '2016');
  });
  reporting.navigationObserver().didPush({ key: 'a', name: '/dashboard' }, undefined);
  return hook;
}

describe('crash reporting whose SDK loads after the first frame', () => {
  it('keeps what start-up sets before the first frame and sends it in order once the SDK is up', async () => {
    const run = setUp();
    const hook = await startUp(run.reporting);
    expect(run.loadSdk).not.toHaveBeenCalled();

    run.firstFrame();
    expect(run.loadSdk).toHaveBeenCalledTimes(1);
    // The load has been requested but not settled, so the calls are still queued.
    expect(run.recording.calls).toEqual([]);
    await run.arrive();

    expect(run.recording.calls).toEqual([
      ['init', { dsn, release, sampleRate: 0.1 }],
      ['setUser', { id: '10734' }],
      ['setTag', 'versionCode', '2016'],
      [
        'addBreadcrumb',
        {
          type: 'navigation',
          category: 'navigation',
          data: { state: 'didPush', to: '/dashboard' },
        },
      ],
    ]);
    // The app's hook sees the hint the capture was made with.
    const event = { tags: {} };
    // The adapter unwraps the hint's `data` before calling the app's hook, so `{ data: 'NOTICIAS'
    // }` arrives there as the plain text.
    run.recording.options()!.beforeSend!(event, { data: 'NOTICIAS' });
    expect(hook).toHaveBeenCalledWith(event, 'NOTICIAS');
  });

  it('loads the SDK at a capture made before the first frame, and sends it with its hint', async () => {
    const run = setUp();
    await startUp(run.reporting);
    const error = new Error('boom');
    await run.reporting.captureException(error, { exception: 'Error when navigating to /rss' });
    // No frame has run yet: the capture alone asked for the SDK.
    expect(run.loadSdk).toHaveBeenCalledTimes(1);
    await run.arrive();
    expect(run.recording.calls.at(-1)).toEqual([
      'captureException',
      error,
      { data: { exception: 'Error when navigating to /rss' } },
    ]);
    // The first frame does not load it a second time.
    run.firstFrame();
    expect(run.loadSdk).toHaveBeenCalledTimes(1);
  });

  it('keeps errors and rejections left uncaught before the SDK is up; later its own handlers take them', async () => {
    const run = setUp();
    await startUp(run.reporting);
    const thrown = new Error('uncaught');
    // A plain `Event` has no `error` or `reason`, so the field the listener reads is added by
    // hand. The first event starts the load and the second joins it, so one `arrive` serves both.
    run.page.dispatchEvent(Object.assign(new Event('error'), { error: thrown }));
    run.page.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected' }));
    await run.arrive();
    const captures = () => run.recording.calls.filter(([name]) => name === 'captureException');
    expect(captures()).toEqual([
      ['captureException', thrown, undefined],
      ['captureException', 'rejected', undefined],
    ]);
    // The reporter's listener now returns early, and the recording SDK installs no handlers of its
    // own, so the count stays at two.
    run.page.dispatchEvent(Object.assign(new Event('error'), { error: new Error('later') }));
    expect(captures()).toHaveLength(2);
  });

  it('loses nothing when the SDK fails to load: the next try sends the queue', async () => {
    const run = setUp();
    await startUp(run.reporting);
    run.firstFrame();
    await run.fail();
    expect(run.recording.calls).toEqual([]);

    const error = new Error('after the failed load');
    await run.reporting.captureException(error, 'NOTICIAS');
    // The first load came from the frame; its failure cleared the pending promise, which lets this
    // capture start the second.
    expect(run.loadSdk).toHaveBeenCalledTimes(2);
    await run.arrive();
    expect(run.recording.calls.map(([name]) => name)).toEqual([
      'init',
      'setUser',
      'setTag',
      'addBreadcrumb',
      'captureException',
    ]);
    expect(run.recording.calls.at(-1)).toEqual(['captureException', error, { data: 'NOTICIAS' }]);
  });

  it('passes calls straight on once the SDK is up', async () => {
    const run = setUp();
    await startUp(run.reporting);
    run.firstFrame();
    await run.arrive();
    await run.reporting.configureScope((scope) => scope.setTag('appVersion', '2.50'));
    // No `settle` is needed here, because the call no longer passes through the queue.
    expect(run.recording.calls.at(-1)).toEqual(['setTag', 'appVersion', '2.50']);
  });
});
