/*
 * Checks how the app starts and what it shows without a connection, in one browser shared by both
 * tests, with a local feed server and a local page server behind it. The first test visits online,
 * waits until a service worker controls the page, then cuts the connection and reloads. The second
 * opens another page offline and leans on what that earlier visit left in the same browser, so the
 * order matters.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { feedServerPort, pageServerPort } from './support/env.mjs';
import { rssFeed, startFeedServer, startPageServer } from './support/localServers.mjs';

const news = '/rss_1678219411_7030827c68';

let session;
let feed;
let pages;

before(async () => {
  feed = await startFeedServer(feedServerPort);
  pages = await startPageServer(pageServerPort);
  // The feed gets its one item before the app opens, so the very first load already finds it.
  feed.reply(
    rssFeed([
      { title: 'Kept race', link: pages.url('kept'), date: 'Tue, 07 Sep 2021 09:00:00 +0000' },
    ]),
  );
  session = await openApp(`${process.env.APP_URL}${news}`);
});

// Each optional call covers a setup that failed partway: what did start is still closed, and what
// did not is skipped.
after(async () => {
  await session?.browser.close();
  await feed?.stop();
  await pages?.stop();
});

/** The state of each font face the app loaded by name, by family. */
const fontStates = (page) =>
  page.evaluate(() =>
    Object.fromEntries([...document.fonts].map((face) => [face.family, face.status])),
  );

test('after one visit, a reload without a connection starts the app and shows the cached items', async () => {
  const { page } = session;
  await page.getByText('Kept race').waitFor();
  // The files are kept once the service worker is active and runs the page.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // `ready` promises an active worker, not one that controls this page, and on a first visit the
    // controller can still be null. The check and the listener run without a pause between them,
    // so the change cannot slip past.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });

  await page.context().setOffline(true);
  await page.reload();
  await page.getByTestId(`page:${news}`).waitFor();
  await page.getByText('Kept race').waitFor();
  // `count()` does not wait, so it is read only after the cached item shows.
  assert.equal(await page.getByText('Try again').count(), 0);
  // The faces on screen are loaded (the others load when first used); none failed.
  const fonts = await fontStates(page);
  // A family absent from the map reads as undefined and fails as well, with its name as the
  // message.
  for (const family of [
    'Roboto_400Regular',
    'Roboto_700Bold',
    'FontAwesome5Free-Solid',
    'material',
  ]) {
    assert.equal(fonts[family], 'loaded', family);
  }
  assert.ok(!Object.values(fonts).includes('error'), JSON.stringify(fonts));
  // The app's root, never opened before, starts too.
  await page.goto(`${process.env.APP_URL}/`);
  await page.getByText('NOTICIAS', { exact: true }).waitFor();
  await page.context().setOffline(false);
  assert.deepEqual(session.errors, []);
});

test("without a connection, a custom page's link to a file that is not there shows the error page", async () => {
  const { page } = session;
  const chipTypes = '/custompage_1678232721_9d07748255';
  await page.context().setOffline(true);
  try {
    await page.goto(`${process.env.APP_URL}${chipTypes}`);
    const frame = page.getByTestId(`page:${chipTypes}`).frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Tipos de chip' }).waitFor();
    // The relative href resolves against the framed document, so the click navigates inside the
    // frame.
    await frame.locator('body').evaluate((body) => {
      const link = document.createElement('a');
      link.href = 'falta.html';
      link.textContent = 'Página que falta';
      body.append(link);
    });
    await frame.getByText('Página que falta').click();
    // Looked up inside the frame of the custom page: the error page takes the place of the framed
    // document while the app's page around it stays.
    await frame.getByRole('heading', { name: 'No se pudo cargar la página' }).waitFor();
  } finally {
    // The browser context is shared, so the connection comes back even when a step above throws.
    await page.context().setOffline(false);
  }
  assert.deepEqual(session.errors, []);
});
