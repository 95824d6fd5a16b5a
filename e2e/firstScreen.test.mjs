/*
 * Compares the static copy of the first screen, which the document holds under #first-screen, with
 * what the live app draws under #root. For looks, one browser loads the page without its script
 * files and another loads it whole, and their boxes, fonts and pixels must agree. For taps, the
 * app's code is held back, the copy is tapped, and the code is then released to see that the app
 * takes the tap over. The last tests check for which languages and addresses the copy shows at
 * all.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appIsLive, homeRoute, navigationEvents, openApp } from './support/browser.mjs';

const news = '/rss_1678219411_7030827c68';
/**
 * Only requests for .js files are stopped. Scripts written inside the document still run, so a
 * copy can answer a tap with this in place.
 */
const noScripts = (page) => page.route('**/*.js', (route) => route.abort());

/** Waits until the pictures and fonts of the screen are in. */
async function settled(page) {
  // Both pages must pass through here before they are measured, as a late font or picture would
  // move boxes or change pixels. A picture that fails to decode is let through rather than ending
  // the wait with an error.
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => {})));
  });
}

/**
 * The boxes of what the screen shows under `rootSelector`: every element with a test id,
 * and every element with text of its own (with that text and its font), in document order.
 */
function screenBoxes(page, rootSelector) {
  return page.evaluate((selector) => {
    // Rounds to half pixels, so tiny layout differences do not count: 10.2 becomes 10 and 10.3
    // becomes 10.5.
    const round = (value) => Math.round(value * 2) / 2;
    // Cuts the element's box down by the window and then by each ancestor that clips, and asks
    // whether any area is left. On a window 390 wide, a box from 380 to 460 is cut to 380–390 and
    // shows; one that starts at 390 is left with no width and does not.
    const shows = (element, box) => {
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      const cut = (outer) => {
        left = Math.max(left, outer.left);
        top = Math.max(top, outer.top);
        right = Math.min(right, outer.right);
        bottom = Math.min(bottom, outer.bottom);
      };
      cut({ left: 0, top: 0, right: innerWidth, bottom: innerHeight });
      for (let up = element.parentElement; up !== null; up = up.parentElement) {
        if (getComputedStyle(up).overflow !== 'visible') cut(up.getBoundingClientRect());
      }
      return right > left && bottom > top;
    };
    const root = document.querySelector(selector);
    const boxes = [];
    for (const element of root.querySelectorAll('*')) {
      // Takes only text nodes directly inside the element, so a label is listed once, at the
      // element that holds it, and not again for every ancestor.
      const ownText = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.data)
        .join('')
        .trim();
      const id = element.getAttribute('data-testid');
      if (id === null && ownText === '') continue;
      // What shows: not hidden, and on the screen and inside every box that clips it.
      const box = element.getBoundingClientRect();
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (!shows(element, box)) continue;
      // The font is recorded only next to text; an element listed for its test id alone gets an
      // empty string, so a font it merely inherits cannot cause a mismatch.
      const font = ownText === '' ? '' : getComputedStyle(element).fontFamily;
      boxes.push([
        id ?? '',
        ownText,
        font,
        round(box.x),
        round(box.y),
        round(box.width),
        round(box.height),
      ]);
    }
    return boxes;
  }, rootSelector);
}

/** How many pixels two screenshots differ in (more than a trace in any colour). */
function differingPixels(page, first, second) {
  // The screenshots go in as base64 and are decoded on a canvas, so the browser does the PNG work.
  // The byte arrays are compared index by index, which needs two screenshots of the same size.
  return page.evaluate(
    async ([a, b]) => {
      const load = (data) =>
        new Promise((resolve) => {
          const image = new Image();
          image.onload = () => resolve(image);
          image.src = `data:image/png;base64,${data}`;
        });
      const pixels = (image) => {
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [pa, pb] = (await Promise.all([load(a), load(b)])).map(pixels);
      let differing = 0;
      // Four bytes make a pixel: red, green, blue and alpha, of which alpha is left out.
      for (let i = 0; i < pa.length; i += 4) {
        const delta =
          Math.abs(pa[i] - pb[i]) +
          Math.abs(pa[i + 1] - pb[i + 1]) +
          Math.abs(pa[i + 2] - pb[i + 2]);
        // The three colour differences are added up: 3 + 3 + 2 makes 8 and is let pass, 3 + 3 + 3
        // makes 9 and counts.
        if (delta > 8) differing++;
      }
      return differing;
    },
    [first.toString('base64'), second.toString('base64')],
  );
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1000, height: 700 },
]) {
  test(`before any script runs the page shows the app's first screen as the app draws it, ${viewport.width} wide`, async () => {
    // This browser stays at the static copy for the whole test, so openApp must not wait for an
    // app that will never start.
    const copy = await openApp(undefined, { viewport, untilLive: false, beforeLoad: noScripts });
    const live = await openApp(undefined, { viewport });
    try {
      await copy.page.locator('#first-screen').getByText('NOTICIAS', { exact: true }).waitFor();
      await Promise.all([settled(copy.page), settled(live.page)]);
      const copied = await screenBoxes(copy.page, '#first-screen');
      const drawn = await screenBoxes(live.page, '#root');
      // The tiles, their lines in their fonts, the header's links and the tabs, all in place.
      assert.ok(copied.some(([id]) => id === `page:${homeRoute}`));
      // Makes sure the copy holds real content in the right font; two lists that were both empty
      // would also be equal.
      assert.ok(
        copied.some(
          ([, text, font]) => text === 'TODOS LOS RESULTADOS' && /Lato_700Bold/.test(font),
        ),
      );
      assert.deepEqual(copied, drawn);
      const [copyShot, liveShot] = await Promise.all([
        copy.page.screenshot(),
        live.page.screenshot(),
      ]);
      assert.equal(await differingPixels(live.page, copyShot, liveShot), 0);
      assert.deepEqual(live.errors, []);
    } finally {
      await copy.browser.close();
      await live.browser.close();
    }
  });
}

/** Opens the app with its code held back until the returned `release` is called. */
async function openWithCodeHeld(options = {}) {
  // The promise's resolver is taken out so that the test decides when the code may load. Every
  // request for the index bundle waits on this one promise.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  const session = await openApp(undefined, {
    ...options,
    untilLive: false,
    waitUntil: 'commit',
    // The caller's own setup runs first, so its init scripts are in place before the page loads.
    beforeLoad: async (page) => {
      await options.beforeLoad?.(page);
      await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
        await held;
        await route.continue();
      });
    },
  });
  return { ...session, release };
}

test('a tap on a tile of the first screen shows its page at once, and the app then opens it for real', async () => {
  const session = await openWithCodeHeld({
    // From the tap on, at every change of the document something shows the tapped page.
    beforeLoad: (page) =>
      page.addInitScript((pageId) => {
        // Counts the document changes after the tap at which no visible element carries the tapped
        // page's test id. It must stay 0 through the handover from the copy to the live page.
        window.__homeFlashes = 0;
        new MutationObserver(() => {
          if (!window.__tapped) return;
          const shows = [...document.querySelectorAll(`[data-testid="page:${pageId}"]`)].some(
            (element) => element.checkVisibility({ visibilityProperty: true }),
          );
          if (!shows) window.__homeFlashes++;
        }).observe(document, { subtree: true, childList: true, attributes: true });
        // Listens in the capture phase, so the flag is set before handlers further down act on the
        // click and change the document.
        document.addEventListener('click', () => (window.__tapped = true), true);
      }, news),
  });
  const { page, release } = session;
  try {
    await page.locator('#first-screen').getByText('NOTICIAS', { exact: true }).click();
    // The page's frame, before the app has run: its title, its drawer button, the feed loading.
    const copy = page.locator('#first-screen');
    await copy.getByTestId(`page:${news}`).getByText('NOTICIAS', { exact: true }).waitFor();
    await copy
      .getByTestId(`page:${news}`)
      .getByRole('button', { name: 'Open navigation menu' })
      .waitFor();
    await copy.getByTestId('rss-loading').waitFor();
    assert.equal(await copy.getByTestId('dashboard-grid').isVisible(), false);
    // The app has drawn nothing yet, so the page seen above can only come from the copy.
    assert.equal(await page.locator('#root *').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/');

    release();
    await appIsLive(page);
    const live = page.locator('#root').getByTestId(`page:${news}`);
    await live.getByText('NOTICIAS', { exact: true }).waitFor();
    await page.waitForURL((url) => url.pathname === news);
    // One event, though the page was shown twice, first as a copy and then live.
    assert.deepEqual(await navigationEvents(page, 1), ['RssConfig']);
    assert.equal(await page.evaluate(() => window.__homeFlashes), 0);
    // Opened on top of the home page, as a tap in the app opens it.
    await page.goBack();
    await live.waitFor({ state: 'detached' });
    await page.getByTestId('dashboard-grid').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(session.errors, []);
  } finally {
    // Frees the held request if a step failed before the release above. A second call does
    // nothing, since a promise settles once.
    release();
    await session.browser.close();
  }
});

test('a tap on the first screen before the app is up opens its page once the app is up', async () => {
  const session = await openWithCodeHeld();
  const { page, release } = session;
  try {
    await page.locator('#first-screen').getByText('NOTICIAS', { exact: true }).click();
    assert.equal(await page.locator('#first-screen').count(), 1);
    release();
    await appIsLive(page);
    await page.getByTestId(`page:${news}`).waitFor();
    await page.getByTestId(`page:${news}`).getByText('NOTICIAS').first().waitFor();
    // Opened on top of the home page, as a tap in the app opens it.
    await page.evaluate(() => window.__e2eProbe.back());
    await page.getByTestId(`page:${news}`).waitFor({ state: 'detached' });
    await page.getByTestId('dashboard-grid').waitFor();
    assert.deepEqual(session.errors, []);
  } finally {
    release();
    await session.browser.close();
  }
});

test('a tap on the first screen off its tiles waits for the app and then acts there', async () => {
  const session = await openWithCodeHeld();
  const { page, release } = session;
  try {
    await page.locator('#first-screen').getByRole('button', { name: 'About' }).click();
    // About is not a tile, so the copy shows no page for it and the dashboard stays in view until
    // the app is up.
    assert.equal(await page.locator('#first-screen-page').count(), 0);
    assert.ok(await page.locator('#first-screen').getByTestId('dashboard-grid').isVisible());
    release();
    await appIsLive(page);
    await page.getByTestId('page:/about').waitFor();
    assert.deepEqual(session.errors, []);
  } finally {
    release();
    await session.browser.close();
  }
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1000, height: 700 },
]) {
  test(`the copy of a page a tile opens has the live page's frame, ${viewport.width} wide`, async () => {
    const copy = await openApp(undefined, { viewport, untilLive: false, beforeLoad: noScripts });
    const live = await openApp(undefined, { viewport });
    try {
      await copy.page.locator('#first-screen').getByText('NOTICIAS', { exact: true }).click();
      await live.page.getByTestId('dashboard-grid').getByText('NOTICIAS', { exact: true }).click();
      // Finds a part inside the news page. The root put in front of it picks the copy or the live
      // page.
      const frame = (part) => `[data-testid="page:${news}"] [data-testid="${part}"]`;
      await copy.page.locator(`#first-screen-page ${frame('page-app-bar')}`).waitFor();
      await live.page.locator(`#root ${frame('page-app-bar')}`).waitFor();
      await Promise.all([settled(copy.page), settled(live.page)]);
      // Only the two bars are compared box by box; between them the copy has just a loading state,
      // while the live page has its feed.
      for (const part of ['page-app-bar', 'bottom-tab-bar']) {
        const copied = await screenBoxes(copy.page, `#first-screen-page ${frame(part)}`);
        const drawn = await screenBoxes(live.page, `#root ${frame(part)}`);
        assert.ok(copied.length > 0, part);
        assert.deepEqual(copied, drawn, part);
      }
      const background = (page, root) =>
        page.evaluate(
          (selector) => getComputedStyle(document.querySelector(selector)).backgroundColor,
          `${root} ${frame('page-background')}`,
        );
      assert.equal(
        await background(copy.page, '#first-screen-page'),
        await background(live.page, '#root'),
      );
      assert.deepEqual(live.errors, []);
    } finally {
      await copy.browser.close();
      await live.browser.close();
    }
  });
}

// Each row gives a name for the test title, a path added to the app's address, the browser's
// locale, and whether the copy is expected.
for (const [visit, address, locale, copied] of [
  ['the home page in Spanish', '', 'es-CL', true],
  // The app lays itself out right to left for these: the copy is left to right.
  ['a first language written right to left', '', 'ar-EG', false],
  ['Hebrew under its old code', '', 'iw-IL', false],
  // The app opens that page over the home page: the copy shows only the home page.
  ['the address of another page', news, 'es-CL', false],
]) {
  test(`the page's copy of the first screen shows for ${visit}: ${copied ? 'yes' : 'no'}`, async () => {
    const session = await openApp(`${process.env.APP_URL}${address}`, {
      locale,
      untilLive: false,
      beforeLoad: noScripts,
    });
    try {
      // count() reads the page at once and does not retry, so the document has to be parsed before
      // a 0 means that there is no copy.
      await session.page.waitForLoadState('domcontentloaded');
      assert.equal(await session.page.locator('#first-screen').count(), copied ? 1 : 0);
    } finally {
      await session.browser.close();
    }
  });
}
