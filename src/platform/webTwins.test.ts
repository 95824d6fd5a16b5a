/*
 * Checks the browser versions of the platform adapters, most of which only give notice that they
 * do nothing. The first group calls Firebase, analytics and push twice and counts the notices. The
 * second puts a made-up `screen` on the global object and watches the orientation lock. Notices
 * are caught by a debug-print mock that is replaced before each test.
 */
import { setDebugPrint } from '../core';
import type { FirebaseCore } from './firebase/firebase';
import { webFirebaseCore } from './firebase/webFirebase.web';
import type { MobileAnalytics } from './mobileAnalytics/mobileAnalytics';
import { webMobileAnalytics } from './mobileAnalytics/webMobileAnalytics.web';
import {
  browserOrientationLock,
  webScreenOrientation,
} from './orientation/webScreenOrientation.web';
import type { PushNotifications } from './push/pushNotifications';
import { webPush } from './push/webPush.web';

// Held to the interfaces, as the app calls them.
const firebase: FirebaseCore = webFirebaseCore;
const analytics: MobileAnalytics = webMobileAnalytics;
const push: PushNotifications = webPush;

// The notices go through the app's debug-print hook, which start-up silences.
let debug: jest.Mock<void, [string]>;
beforeEach(() => {
  debug = jest.fn<void, [string]>();
  setDebugPrint(debug);
});
afterEach(() => {
  // The hook outlives a single test, so it is pointed away from the used mock.
  setDebugPrint((message) => console.log(message));
  jest.restoreAllMocks();
});

describe('the web twins', () => {
  it('say once each, through the debug-print hook, that they do nothing', async () => {
    // The second round repeats every call, yet three lines are expected in total, in the order of
    // the first calls. `setAppId` and `promptForPermission` share one line because they give the
    // same notice.
    for (let round = 0; round < 2; round += 1) {
      await firebase.initializeDefaultApp();
      analytics.setUserId('1');
      await expect(analytics.logEvent('e', {})).resolves.toBe('notRecorded');
      push.setAppId('id');
      await expect(push.promptForPermission(false)).resolves.toBe(false);
    }
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      'Firebase is not available on the web; calls do nothing.',
      'Mobile analytics is not available on the web; calls do nothing.',
      'Push notifications is not available on the web; calls do nothing.',
    ]);
  });
});

describe('webScreenOrientation', () => {
  const portrait = ['portraitUp', 'portraitDown'] as const;
  const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'] as const;

  // `configurable` lets the next call redefine the property; without it the second
  // `defineProperty` would throw. The adapter reads `screen` at each request, so a value set here
  // takes effect at once.
  const withScreen = (orientation: object | undefined) =>
    Object.defineProperty(globalThis, 'screen', {
      value: orientation && { orientation },
      configurable: true,
    });
  // The property stays but holds undefined, which the adapter's optional chaining treats as no
  // screen.
  afterEach(() => withScreen(undefined));

  it.each([
    [portrait, 'portrait'],
    [['landscapeLeft'] as const, 'landscape'],
    [all, undefined],
  ])('locks %p as %p', (orientations, lock) => {
    expect(browserOrientationLock(orientations)).toBe(lock);
  });

  // Portrait alone allows one axis and locks it. All four allow both axes, so there is no lock to
  // ask for and `unlock` is called instead.
  it('locks to portrait and unlocks for all four', async () => {
    const orientation = { lock: jest.fn(async () => {}), unlock: jest.fn() };
    withScreen(orientation);
    await webScreenOrientation.setPreferredOrientations(portrait);
    await webScreenOrientation.setPreferredOrientations(all);
    expect(orientation.lock.mock.calls).toEqual([['portrait']]);
    expect(orientation.unlock).toHaveBeenCalledTimes(1);
  });

  it('says once that a refused lock leaves the page free', async () => {
    // The rejection is caught inside the adapter, so both requests below still resolve.
    withScreen({ lock: jest.fn(async () => Promise.reject(new Error('NotSupportedError'))) });
    await webScreenOrientation.setPreferredOrientations(portrait);
    await webScreenOrientation.setPreferredOrientations(portrait);
    expect(debug).toHaveBeenCalledTimes(1);
    // Only the start is matched, which leaves the wording about where the lock is missing free to
    // change.
    expect(debug.mock.calls[0]?.[0]).toMatch(/^Orientation lock is not available/);
  });
});
