import { after, before } from 'node:test';
// Starts Debian's Chromium through playwright-core (never a downloaded browser).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

/**
 * Opens the app in a new browser; `beforeLoad(page)` runs before the app is loaded, and
 * `locale` is the browser's language. Unless `untilLive` is false it waits until the app has
 * taken the screen over from the page's copy of its first screen, which only keeps taps;
 * `waitUntil` is the load state the page is first waited for.
 */
export async function openApp(
  appUrl = process.env.APP_URL,
  {
    beforeLoad,
    locale,
    untilLive = true,
    viewport = { width: 412, height: 870 },
    waitUntil = 'load',
  } = {},
) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport, ...(locale && { locale }) });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await beforeLoad?.(page);
  await page.goto(appUrl, { waitUntil });
  if (untilLive) await appIsLive(page);
  return { browser, page, errors };
}

/** Waits until the app shows its own screen: the page's copy of the first screen is gone. */
export async function appIsLive(page) {
  await page.waitForFunction(
    () => document.readyState !== 'loading' && document.getElementById('first-screen') === null,
  );
}

/** The events recorded by the analytics fake of the test build, optionally of one name. */
export async function recordedEvents(page, name) {
  const events = await page.evaluate(() => window.__e2eProbe.analyticsEvents());
  return name === undefined ? events : events.filter((event) => event.name === name);
}

/** The pages named by the first `count` "v3-navigation" events, once there are that many. */
export async function navigationEvents(page, count) {
  await page.waitForFunction(
    (n) =>
      window.__e2eProbe.analyticsEvents().filter((e) => e.name === 'v3-navigation').length >= n,
    count,
  );
  return (await recordedEvents(page, 'v3-navigation')).map((event) => event.params.to);
}

export const homeRoute = '/dashboard_1630974399_a3af391587';

/**
 * Opens the app on its home page before a file's tests and closes it after
 * them; the returned session is filled in once the app is open.
 */
export function sessionOnHomePage() {
  const session = {};
  before(async () => {
    Object.assign(session, await openApp());
    await session.page.getByTestId(`page:${homeRoute}`).waitFor();
  });
  after(async () => {
    await session.browser?.close();
  });
  return session;
}

/**
 * Presses Tab `presses` times from the start of the document and gives, for
 * every stop, the focused element's name and the layers (by test id, among
 * `layerTestIds`) that hold it.
 */
export async function tabStops(page, layerTestIds, presses = 30) {
  await page.evaluate(() => document.activeElement?.blur?.());
  const stops = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate((ids) => {
        const element = document.activeElement;
        return {
          name:
            element?.getAttribute('aria-label') ??
            element?.getAttribute('data-testid') ??
            element?.tagName,
          inside: ids.filter((id) => element?.closest(`[data-testid="${id}"]`)),
        };
      }, layerTestIds),
    );
  }
  return stops;
}

/**
 * Starts a drag straight down by `distance` from 20 pixels below the top of
 * `box`, in the middle, by mouse or by touch; the pointer is still down when
 * it resolves, and the returned `release()` lets go.
 */
export async function dragDown(page, box, distance, by) {
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const steps = Array.from({ length: 10 }, (_, i) => y + (distance * (i + 1)) / 10);
  if (by === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (const at of steps) await page.mouse.move(x, at);
    return { release: () => page.mouse.up() };
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, at) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (const at of steps) await touch('touchMove', at);
  return {
    async release() {
      await touch('touchEnd');
      await cdp.detach();
    },
  };
}

/** A whole pull: `dragDown`, then let go. */
export async function pullDown(page, box, distance, by) {
  await (await dragDown(page, box, distance, by)).release();
}
