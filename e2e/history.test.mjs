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

    // Forward opens each page again through the navigation service, told as any opening.
    await page.goForward();
    await onTop(page, news);
    await page.goForward();
    await onTop(page, raceCalendar);
    await page.goBack();
    await onTop(page, news);
    assert.deepEqual((await navigationEvents(page, 7)).slice(4), [
      'RssConfig',
      'WebViewConfig',
      'RssConfig',
    ]);
  }));

test('Forward twice after leaving a custom page whose frame followed a link opens the page, then the next one', () =>
  atAddress('/', async (page) => {
    const chipTypes = '/custompage_1678232721_9d07748255';
    const frame = () => page.getByTestId(`page:${chipTypes}`).frameLocator('iframe');
    await onTop(page, home, '/');
    await page.evaluate((id) => window.__e2eProbe.navigate(id), chipTypes);
    await onTop(page, chipTypes);
    await frame().getByRole('heading', { name: 'Tipos de chip' }).waitFor();
    // A link inside the page: an entry of the frame's in the tab's history.
    await frame()
      .locator('body')
      .evaluate((body) => {
        const link = document.createElement('a');
        link.href = 'cuidados.html';
        link.textContent = 'Cuidados';
        body.append(link);
      });
    await frame().getByText('Cuidados', { exact: true }).click();
    await page.waitForFunction(() =>
      document.querySelector('iframe')?.contentWindow?.location.pathname.endsWith('/cuidados.html'),
    );
    await page.evaluate((id) => window.__e2eProbe.navigate(id), news);
    await onTop(page, news);

    // Back to the custom page, back in its frame, back to the home page.
    await page.goBack();
    await onTop(page, chipTypes);
    // A step of the frame alone, which the page does not see as a navigation of its own.
    await page.evaluate(() => history.back());
    await page.waitForFunction(() =>
      document.querySelector('iframe')?.contentWindow?.location.pathname.endsWith('/index.html'),
    );
    await page.goBack();
    await onTop(page, home, '/');

    await page.goForward();
    await onTop(page, chipTypes);
    await frame().getByRole('heading', { name: 'Tipos de chip' }).waitFor();
    // The Forward that could land on the gone frame's entry.
    await page.evaluate(() => history.forward());
    await onTop(page, news);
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
    // Forward opens it again as it was opened: directly, with no navigation event.
    await page.goForward();
    await page.getByText(/^VERSION /).waitFor();
    assert.equal(pathOf(page), '/about');
    await page.goBack();
    await onTop(page, news);
    assert.deepEqual(await navigationEvents(page, 3), ['RssConfig', 'RssConfig', 'RssConfig']);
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
