/*
 * Checks the order of the start-up steps and what happens when Firebase fails, with every
 * dependency replaced by a recorder. Each recorder adds a label to one shared list, so the order
 * of calls can be compared as plain text. The ads start-up is a promise the test resolves itself,
 * which shows what waits for it and what does not. Debug printing is global state that main
 * changes, so it is put back after each test.
 */
import { act, render } from '@testing-library/react-native';

import { PlatformLogo } from '../about/PlatformLogo';
import { createFakePlatformServices, RecordingDeveloperLog } from '../platform';
import { noticeUnavailable } from '../platform/debugNotice';
import type { NavigationInterceptor } from '../shell/navigation/navigationService';
import { NavigationService } from '../shell/navigation/navigationService';
import { AppState } from './config';
import { setDebugLogSink } from '../platform/developerLog/debugLog';
import { debugPrint, setDebugPrint } from '../core';
import { buildAppConfig } from './generated';
import { firebaseStartFailureLabel, main, type StartupDeps } from './startup';

// The logo's file cannot be read here.
jest.mock('react-native-svg/css', () => ({
  // Rejecting sends the logo down its failure path, which the console test at the end needs.
  loadLocalRawResource: async () => {
    throw new Error('no such asset');
  },
}));

/**
 * A promise that the test completes by hand. The assertion on resolve holds because the promise
 * callback runs at once, before the function returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so the start-up chain gets as far as it can without further timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives each test its own list, fakes and navigation service. Overrides are spread last and
 * replace the recorder of the same name, so an overridden step no longer adds its label.
 */
function setUp(overrides: Partial<StartupDeps> = {}) {
  const steps: string[] = [];
  const fakes = createFakePlatformServices();
  // A separate instance, not the shared one, so interceptors added in one test do not reach the
  // next.
  const service = new NavigationService({
    logEvent: async () => undefined,
    captureException: async () => undefined,
  });
  const firebaseInterceptor: NavigationInterceptor = {
    shouldIntercept: async () => false,
    onNavigated: () => {},
  };
  const ads = deferred();
  const crashReporting = fakes.crashReporting;
  const deps: StartupDeps = {
    ensureToolkitBinding: () => steps.push('bind toolkit'),
    createAppState: () => {
      steps.push('app state');
      return new AppState();
    },
    buildAppConfig: () => {
      steps.push('configuration');
      return buildAppConfig();
    },
    crashReporting: {
      ...crashReporting,
      // Records the call and then passes it to the fake, which calls the configure function: that
      // is how 'crash options' comes right after 'crash init'.
      init: (configure, runner) => {
        steps.push('crash init');
        return crashReporting.init(configure, runner);
      },
      configureScope: (callback) => {
        steps.push('crash scope requested');
        return crashReporting.configureScope(callback);
      },
      // Written out because a spread copies own properties only and would drop methods that live
      // on a prototype.
      captureException: (error, hint) => crashReporting.captureException(error, hint),
      navigationObserver: () => crashReporting.navigationObserver(),
    },
    startFirebase: async () => {
      steps.push('firebase start');
    },
    // Stays pending until the test calls ads.resolve(), which holds back Firebase and the root
    // view.
    initAds: () => {
      steps.push('init ads');
      return ads.promise;
    },
    runRootView: () => steps.push('root view'),
    startAnalytics: () => steps.push('analytics'),
    configureCrashReporting: () => () => steps.push('crash options'),
    configureCrashScope: () => () => steps.push('crash scope set'),
    navigationService: () => service,
    firebaseAnalyticsService: () => firebaseInterceptor,
    ...overrides,
  };
  return { deps, steps, ads, service, firebaseInterceptor, crashReporting };
}

describe('start-up', () => {
  // main replaces the global print function, and without this the replacement would carry over
  // into later tests.
  afterEach(() => setDebugPrint((message) => console.log(message)));

  it('runs its steps in order, and the root view only once the ads start-up completed', async () => {
    const { deps, steps, ads } = setUp();
    await main(deps);
    // main has returned while the ads promise is still pending: it does not wait for the launch.
    expect(steps).toEqual([
      'bind toolkit',
      'app state',
      'configuration',
      'crash init',
      'crash options',
      'init ads',
      'crash scope requested',
      'crash scope set',
    ]);
    ads.resolve();
    await flush();
    // The eight steps checked above are skipped, leaving those that waited for the ads.
    expect(steps.slice(8)).toEqual(['firebase start', 'root view', 'analytics']);
  });

  it('appends the Firebase interceptor after those of the ads start-up', async () => {
    const { deps, ads, service, firebaseInterceptor } = setUp();
    const adInterceptor: NavigationInterceptor = {
      shouldIntercept: async () => false,
      onNavigated: () => {},
    };
    // Set after setUp because it needs the service that setUp returns; it has to be in place
    // before main runs.
    deps.initAds = async () => {
      service.interceptors.push(adInterceptor);
    };
    await main(deps);
    ads.resolve();
    await flush();
    expect(service.interceptors).toEqual([adInterceptor, firebaseInterceptor]);
  });

  it('logs a failed Firebase start twice in order and goes on without its interceptor', async () => {
    const log = new RecordingDeveloperLog();
    // Set before main so that the records of the failed start land in this log.
    setDebugLogSink(log);
    const { deps, steps, service } = setUp({
      startFirebase: async () => {
        throw new Error('no google-services file');
      },
      initAds: async () => {},
    });
    await main(deps);
    await flush();
    expect(log.records.map((record) => record.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: no google-services file',
    ]);
    // Neighbouring sequence numbers prove that no other record came between the two lines.
    expect(log.records[1]!.sequence).toBe(log.records[0]!.sequence + 1);
    expect(service.interceptors).toEqual([]);
    expect(steps).toContain('root view');
  });

  it('reports a Firebase start that throws at once, and still launches', async () => {
    const { deps, steps, crashReporting } = setUp({
      // Not async: the error is thrown before any promise exists. The test above covers a rejected
      // promise, which is logged; this one has to reach crash reporting.
      startFirebase: () => {
        throw new Error('sdk missing');
      },
      initAds: async () => {},
    });
    await main(deps);
    await flush();
    expect(crashReporting.captured).toEqual([
      {
        error: new Error('sdk missing'),
        hint: { [firebaseStartFailureLabel]: 'Error: sdk missing' },
      },
    ]);
    // Analytics must follow the root view directly. If neither had run, both indexes would be -1,
    // and -1 is not 0, so the check would still fail.
    expect(steps.indexOf('analytics')).toBe(steps.indexOf('root view') + 1);
  });

  it('silences debug printing from the start of startApp', async () => {
    const printed: string[] = [];
    // Installed before main, so an empty list at the end shows that main itself replaced it. The
    // ads are still pending then, so the silence does not depend on the launch.
    setDebugPrint((message) => printed.push(message));
    const { deps } = setUp();
    await main(deps);
    debugPrint('framework chatter');
    expect(printed).toEqual([]);
  });

  it.each([
    ['a debug print', async () => debugPrint('framework chatter')],
    ['a facility notice', async () => noticeUnavailable('Test facility', 'the web')],
    [
      'the logo that cannot be read',
      async () => {
        render(<PlatformLogo width={170} />);
        // Lets the rejected logo load and the update it causes finish before the console is
        // checked.
        await act(async () => {});
      },
    ],
  ])('writes nothing to the console for %s once startApp has begun', async (_case, print) => {
    // Each method is watched, since a message could leave through any of them.
    const consoleMethods = ['log', 'debug', 'info', 'warn', 'error'] as const;
    const spies = consoleMethods.map((method) => jest.spyOn(console, method));
    await main(setUp().deps);
    // Forgets whatever was written while main ran, so that only output from the print step counts.
    for (const spy of spies) spy.mockClear();
    await print();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
