import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  appIsLive,
  dragDown,
  homeRoute,
  pullDown,
  recordedEvents,
  sessionOnHomePage,
} from './support/browser.mjs';

const home = homeRoute;
const chipTypes = '/custompage_1678232721_9d07748255';
const cyclingChip = '/custompage_1635466047_be2469be28';
// Configured, in the browser-test build, with an address that does not answer.
const myResults = '/website_1635466860_5a9f88c0d7';

const session = sessionOnHomePage();

/** Starts every test on the dashboard, with the custom page of chip types opened on top. */
beforeEach(async () => {
  const { page } = session;
  // A new visit at the app's root (a reload would keep the page's address).
  await page.goto(process.env.APP_URL);
  await appIsLive(page);
  await page.getByTestId(`page:${home}`).waitFor();
  await page.evaluate((id) => window.__e2eProbe.navigate(id), chipTypes);
  await shownFrame('Tipos de chip');
});

/** The page on top (pages below it stay in the document). */
const topPage = () => session.page.locator('[data-testid^="page:"]').last();

/** The web view of the page on top, once its document has loaded and heads with `heading`. */
async function shownFrame(heading) {
  const frame = topPage().frameLocator('iframe');
  await frame.getByRole('heading', { name: heading }).waitFor();
  // Links are offered to the app from the frame's load on.
  await frame
    .locator('body')
    .evaluate(
      () =>
        new Promise((resolve) =>
          document.readyState === 'complete' ? resolve() : addEventListener('load', resolve),
        ),
    );
  return frame;
}

/** Adds a link to the document shown in `frame`, as a custom page could hold it. */
function addLink(frame, href, text) {
  return frame.locator('body').evaluate(
    (body, [linkHref, linkText]) => {
      const link = document.createElement('a');
      link.href = linkHref;
      link.textContent = linkText;
      body.append(link);
    },
    [href, text],
  );
}

/** Waits until `check` holds in the document of the page on top's frame. */
async function frameShows(check, argument) {
  const frame = await topPage().locator('iframe').elementHandle();
  await (await frame.contentFrame()).waitForFunction(check, argument);
}

/** A system back press: these pages have the drawer, so no back button of their own. */
const back = () => session.page.evaluate(() => window.__e2eProbe.back());

test('a custom page loads inside the frame from its own folder, with its image', async () => {
  const frame = await shownFrame('Tipos de chip');
  const src = await topPage().locator('iframe').getAttribute('src');
  assert.equal(src, `/local-assets/downloaded_assets${chipTypes}/index.html`);
  const imageShown = await frame
    .locator('img')
    .evaluate((image) => image.complete && image.naturalWidth > 0);
  assert.equal(imageShown, true);
});

test('an app-scheme link to another page opens it through the navigation service', async () => {
  const { page } = session;
  const before = (await recordedEvents(page, 'v3-navigation')).length;
  const frame = await shownFrame('Tipos de chip');
  await frame.getByText('Chip de ciclismo').click();
  await page.getByTestId(`page:${cyclingChip}`).waitFor();
  await page.waitForFunction(
    (count) =>
      window.__e2eProbe.analyticsEvents().filter((e) => e.name === 'v3-navigation').length > count,
    before,
  );
  const events = await recordedEvents(page, 'v3-navigation');
  assert.deepEqual(events.at(before), { name: 'v3-navigation', params: { to: 'WebViewConfig' } });
  // The page that held the link stays where it was.
  const below = page.getByTestId(`page:${chipTypes}`).frameLocator('iframe');
  assert.equal(await below.locator('h1').textContent(), 'Tipos de chip');
});

test("an app-scheme link to a file of the page's folder opens it as a new page", async () => {
  const { page } = session;
  const frame = await shownFrame('Tipos de chip');
  await frame.getByText('Devolución del chip').click();
  await shownFrame('Devolución del chip');
  assert.equal(await page.getByTestId(`page:${chipTypes}`).count(), 2);
  await back();
  await shownFrame('Tipos de chip');
  assert.equal(await page.getByTestId(`page:${chipTypes}`).count(), 1);
});

const missingFiles = [
  // Pushed as a page of its own, whose Back closes it.
  [
    'an app-scheme link',
    `quilletv3:/${chipTypes}/falta.html`,
    2,
    '/local-assets/sys_quillet_error_page.html',
  ],
  // Shown in the same frame, as the page's next history entry: Back steps over the failed file.
  ['a link', 'falta.html', 1, `/local-assets/downloaded_assets${chipTypes}/index.html`],
  [
    'a link without extension',
    'falta',
    1,
    `/local-assets/downloaded_assets${chipTypes}/index.html`,
  ],
];

for (const [name, href, pagesShown, frameSrc] of missingFiles) {
  test(`${name} to a missing file shows the error page; Back returns to the page`, async () => {
    const { page } = session;
    const frame = await shownFrame('Tipos de chip');
    await addLink(frame, href, 'Página que falta');
    await frame.getByText('Página que falta').click();
    await shownFrame('No se pudo cargar la página');
    assert.equal(await page.getByTestId(`page:${chipTypes}`).count(), pagesShown);
    assert.equal(await topPage().locator('iframe').getAttribute('src'), frameSrc);
    await back();
    await shownFrame('Tipos de chip');
    assert.equal(await page.getByTestId(`page:${chipTypes}`).count(), 1);
    assert.deepEqual(session.errors, []);
  });
}

test("Back steps through the page's history, then closes the page", async () => {
  const { page } = session;
  const frame = await shownFrame('Tipos de chip');
  await frame.getByText('Cuidados del chip').click();
  const care = await shownFrame('Cuidados del chip');
  await care.getByText('Volver a tipos de chip').click();
  await shownFrame('Tipos de chip');

  await back();
  await shownFrame('Cuidados del chip');
  await back();
  await shownFrame('Tipos de chip');
  await back();
  await page.getByTestId(`page:${chipTypes}`).waitFor({ state: 'detached' });
  await page.getByTestId(`page:${home}`).waitFor();
  assert.deepEqual(session.errors, []);
});

test('Back steps back over an anchor jump and an entry a script added, to where the page was', async () => {
  const { page } = session;
  const frame = await shownFrame('Tipos de chip');
  // A long page with a link to its end.
  await frame.locator('body').evaluate((body) => {
    const link = document.createElement('a');
    link.href = '#fin';
    link.textContent = 'Ir al final';
    body.prepend(link);
    const end = document.createElement('h2');
    end.id = 'fin';
    end.textContent = 'Fin';
    end.style.marginTop = '3000px';
    body.append(end);
  });
  await frame.getByText('Ir al final').click();
  await frameShows(() => location.hash === '#fin' && scrollY > 2000);
  await frame.locator('body').evaluate(() => history.pushState({}, '', '?paso=2'));

  await back();
  await frameShows(() => location.search === '' && location.hash === '#fin' && scrollY > 2000);
  await back();
  await frameShows(() => location.hash === '' && scrollY === 0);
  assert.equal(await page.getByTestId(`page:${chipTypes}`).count(), 1);
  await back();
  await page.getByTestId(`page:${chipTypes}`).waitFor({ state: 'detached' });
  assert.deepEqual(session.errors, []);
});

test('a web page whose address does not answer shows the error page; Back closes the page', async () => {
  const { page } = session;
  await page.evaluate((id) => window.__e2eProbe.navigate(id), myResults);
  await page.getByTestId(`page:${myResults}`).waitFor();
  await shownFrame('No se pudo cargar la página');
  await topPage().getByRole('button', { name: 'Refresh' }).waitFor();
  await back();
  await page.getByTestId(`page:${myResults}`).waitFor({ state: 'detached' });
  await shownFrame('Tipos de chip');
  assert.deepEqual(session.errors, []);
});

/**
 * Marks the document shown in the frame and counts the navigations it starts
 * (a reload among them, which the browser announces as it begins); a reloaded
 * page is a new document, without the mark.
 */
function markDocument(frame) {
  return frame.locator('body').evaluate(() => {
    window.marked = true;
    window.navigations = 0;
    navigation.addEventListener('navigate', () => window.navigations++);
  });
}

const markOf = (frame) =>
  frame
    .locator('body')
    .evaluate(() => ({ marked: window.marked, navigations: window.navigations }));

/** Lets the app draw what the last pointer events changed. */
const nextFrames = () =>
  session.page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

test('a pull down from the top of a custom page reloads it, by mouse and by touch', async () => {
  const { page } = session;
  const indicator = topPage().getByTestId('pull-to-refresh-indicator');
  for (const by of ['mouse', 'touch']) {
    const frame = await shownFrame('Tipos de chip');
    const box = await topPage().locator('iframe').boundingBox();
    await markDocument(frame);

    // A short pull is let go before it arms: the page stays as it is.
    await pullDown(page, box, box.height * 0.1, by);
    await indicator.waitFor({ state: 'detached' });
    assert.deepEqual(await markOf(frame), { marked: true, navigations: 0 }, by);

    const drag = await dragDown(page, box, box.height * 0.4, by);
    // Armed: the indicator has come down into the frame.
    await indicator.waitFor();
    const shown = await indicator.boundingBox();
    assert.ok(shown.y > box.y && shown.y + shown.height < box.y + box.height / 2, by);
    await drag.release();
    await frameShows(() => window.marked === undefined && document.readyState === 'complete');
    await indicator.waitFor({ state: 'detached' });
    await shownFrame('Tipos de chip');
  }
  // The drags opened no page.
  assert.equal(await page.locator('[data-testid^="page:"]').count(), 2);
  assert.deepEqual(session.errors, []);
});

test('a drag down on a custom page scrolled away from its top neither pulls nor reloads', async () => {
  const { page } = session;
  const frame = await shownFrame('Tipos de chip');
  await frame.locator('body').evaluate((body) => {
    const end = document.createElement('h2');
    end.textContent = 'Fin';
    end.style.marginTop = '3000px';
    body.append(end);
  });
  const box = await topPage().locator('iframe').boundingBox();
  const indicator = topPage().getByTestId('pull-to-refresh-indicator');
  await markDocument(frame);
  for (const by of ['mouse', 'touch']) {
    await frame.locator('body').evaluate(() => scrollTo(0, 1000));
    const drag = await dragDown(page, box, box.height * 0.4, by);
    await nextFrames();
    assert.equal(await indicator.count(), 0, by);
    await drag.release();
    assert.deepEqual(await markOf(frame), { marked: true, navigations: 0 }, by);
  }
  assert.deepEqual(session.errors, []);
});
