/*
 * Follows the theme colour from the dashboard to a news page and back, in one shared session.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sessionOnHomePage } from './support/browser.mjs';

const news = '/rss_1678219411_7030827c68';

const session = sessionOnHomePage();

/** Waits until the page's theme colour is `color`. */
function themeColorBecomes(color) {
  // The colour goes in as an argument because the function runs in the browser; one that never
  // comes ends in a timeout.
  return session.page.waitForFunction(
    (want) => document.querySelector('meta[name="theme-color"]')?.content === want,
    color,
  );
}

test("the page's theme colour is the app bar's colour of the page on screen", async () => {
  const { page } = session;
  // The dashboard's app bar is white, every other page's red.
  await themeColorBecomes('#ffffffff');
  await page.evaluate((id) => window.__e2eProbe.navigate(id), news);
  await page.getByTestId(`page:${news}`).first().waitFor();
  await themeColorBecomes('#ff0000ff');
  await page.evaluate(() => window.__e2eProbe.back());
  await page.getByTestId(`page:${news}`).first().waitFor({ state: 'detached' });
  await themeColorBecomes('#ffffffff');
  // The wait reads just the first such tag, so a second one would go unnoticed without this count.
  assert.equal(await page.locator('meta[name="theme-color"]').count(), 1);
  assert.deepEqual(session.errors, []);
});
