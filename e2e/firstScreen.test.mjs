import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appIsLive, homeRoute, openApp } from './support/browser.mjs';

const news = '/rss_1678219411_7030827c68';
const noScripts = (page) => page.route('**/*.js', (route) => route.abort());

/** Waits until the pictures and fonts of the screen are in. */
async function settled(page) {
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
    const round = (value) => Math.round(value * 2) / 2;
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
      for (let i = 0; i < pa.length; i += 4) {
        const delta =
          Math.abs(pa[i] - pb[i]) +
          Math.abs(pa[i + 1] - pb[i + 1]) +
          Math.abs(pa[i + 2] - pb[i + 2]);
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
    const copy = await openApp(undefined, { viewport, untilLive: false, beforeLoad: noScripts });
    const live = await openApp(undefined, { viewport });
    try {
      await copy.page.locator('#first-screen').getByText('NOTICIAS', { exact: true }).waitFor();
      await Promise.all([settled(copy.page), settled(live.page)]);
      const copied = await screenBoxes(copy.page, '#first-screen');
      const drawn = await screenBoxes(live.page, '#root');
      // The tiles, their lines in their fonts, the header's links and the tabs, all in place.
      assert.ok(copied.some(([id]) => id === `page:${homeRoute}`));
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

test('a tap on the first screen before the app is up opens its page once the app is up', async () => {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  const session = await openApp(undefined, {
    untilLive: false,
    waitUntil: 'commit',
    // The app's code waits until the tap is made.
    beforeLoad: (page) =>
      page.route('**/_expo/static/js/web/index-*.js', async (route) => {
        await held;
        await route.continue();
      }),
  });
  const { page } = session;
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
      await session.page.waitForLoadState('domcontentloaded');
      assert.equal(await session.page.locator('#first-screen').count(), copied ? 1 : 0);
    } finally {
      await session.browser.close();
    }
  });
}
