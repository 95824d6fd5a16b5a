import assert from 'node:assert/strict';
import { test } from 'node:test';

import { homeRoute, navigationEvents, openApp } from './support/browser.mjs';

const home = homeRoute;
const news = '/rss_1678219411_7030827c68';
const raceCalendar = '/website_1635471130_f3ac9b63fd';

/** Runs `check` on a fresh app opened at `path`; no page error may happen on the way. */
async function atAddress(path, check) {
  const { browser, page, errors } = await openApp(`${process.env.APP_URL}${path}`);
  try {
    await page.getByTestId(`page:${home}`).waitFor({ state: 'attached' });
    await check(page);
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
}

const pathOf = (page) => new URL(page.url()).pathname;

/** Waits until `pageId` is the page on top, at the address `path`. */
async function onTop(page, pageId, path = pageId) {
  await page.waitForFunction(
    ([id, want]) => {
      const pages = [...document.querySelectorAll('[data-testid^="page:"]')].filter(
        (element) => element.getBoundingClientRect().width > 0 && element.checkVisibility(),
      );
      const top = pages.at(-1)?.getAttribute('data-testid');
      return top === `page:${id}` && location.pathname === want;
    },
    [pageId, path],
  );
}

test("the browser's Back and Forward step through the dashboard, a page and a second page", () =>
  atAddress('/', async (page) => {
    await onTop(page, home, '/');
    await page.getByText('NOTICIAS', { exact: true }).click();
    await onTop(page, news);
    await page.getByTestId(`page:${news}`).getByRole('tab', { name: 'CALENDARIO' }).click();
    await onTop(page, raceCalendar);

    await page.goBack();
    await page.getByTestId(`page:${raceCalendar}`).waitFor({ state: 'detached' });
    await onTop(page, news);
    await page.goBack();
    await page.getByTestId(`page:${news}`).waitFor({ state: 'detached' });
    await onTop(page, home, '/');
    // Each Back is a back step between pages, told as one.
    assert.deepEqual(await navigationEvents(page, 4), [
      'RssConfig',
      'WebViewConfig',
      'RssConfig',
      'DashboardConfig',
    ]);

    await page.goForward();
    await onTop(page, news);
    await page.goForward();
    await onTop(page, raceCalendar);
    await page.goBack();
    await onTop(page, news);
    assert.deepEqual((await navigationEvents(page, 5)).slice(4), ['RssConfig']);
  }));

test('a page opened without the navigation service (About) has its address too', () =>
  atAddress('/', async (page) => {
    await page.getByText('NOTICIAS', { exact: true }).click();
    await onTop(page, news);
    await page.getByRole('button', { name: 'About' }).last().click();
    await page.getByText(/^VERSION /).waitFor();
    assert.equal(pathOf(page), '/about');
    await page.goBack();
    await page.getByText(/^VERSION /).waitFor({ state: 'detached' });
    await onTop(page, news);
  }));

test('Back with the drawer open closes the drawer first, and the page stays', () =>
  atAddress(news, async (page) => {
    await onTop(page, news);
    const frame = page.getByTestId(`page:${news}`);
    await frame.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByText('MENÚ PRINCIPAL').waitFor();
    await page.goBack();
    await page.getByText('MENÚ PRINCIPAL').waitFor({ state: 'detached' });
    await onTop(page, news);
    // The next Back leaves the page for the one below.
    await page.goBack();
    await onTop(page, home, '/');
  }));

test('an address of a page opens that page on top of the home page, also after a reload', () =>
  atAddress(news, async (page) => {
    await onTop(page, news);
    await page.reload();
    await onTop(page, news);
    await page.goBack();
    await onTop(page, home, '/');
  }));

test('an address of no page opens the home page', () =>
  atAddress('/no_such_page', async (page) => {
    await onTop(page, home, '/');
    assert.equal(await page.getByTestId(`page:${news}`).count(), 0);
  }));
