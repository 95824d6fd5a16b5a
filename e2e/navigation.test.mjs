/*
 * One browser session serves two tests that run in the order written. The first looks at the
 * freshly opened home dashboard before anything has navigated; the second opens the news page
 * through the probe and takes it away again with the probe's back. The recorded navigation events
 * pile up in that shared page, so the empty list in the first test and the exact pair in the
 * second hold only in this order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, recordedEvents } from './support/browser.mjs';

const home = '/dashboard_1630974399_a3af391587';
const news = '/rss_1678219411_7030827c68';

let session;
before(async () => {
  session = await openApp();
});
after(async () => {
  await session?.browser.close();
});

test('the app opens on the home dashboard', async () => {
  const { page } = session;
  await page.getByTestId(`page:${home}`).waitFor();
  assert.equal(await page.title(), 'Vorlitrack');
  // The app's icon is the page's icon.
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  // The href may be relative, so it is resolved against the page's own address before the request.
  const answer = await page.request.get(new URL(icon, page.url()).href);
  assert.equal(answer.status(), 200);
  // Status 200 alone would also pass for an HTML page answered in the icon's place; its first four
  // bytes would not match these.
  assert.equal((await answer.body()).subarray(0, 4).toString('hex'), '00000100');
  assert.deepEqual(await recordedEvents(page, 'v3-navigation'), []);
});

test('a page opened through the navigation service shows its title, and back returns', async () => {
  const { page } = session;
  await page.evaluate((id) => window.__e2eProbe.navigate(id), news);
  const frame = page.getByTestId(`page:${news}`);
  await frame.waitFor();
  // The dashboard under it has a tile of the same title.
  await frame.getByText('NOTICIAS').first().waitFor();
  // The news page has the drawer, so no back button: the system back takes it away.
  await page.evaluate(() => window.__e2eProbe.back());
  await page.getByTestId(`page:${news}`).waitFor({ state: 'detached' });
  await page.getByTestId(`page:${home}`).waitFor();
  // The event may be recorded later than the page's removal from the DOM, so the exact comparison
  // below waits until both events are there.
  await page.waitForFunction(
    () =>
      window.__e2eProbe.analyticsEvents().filter((e) => e.name === 'v3-navigation').length === 2,
  );
  assert.deepEqual(await recordedEvents(page, 'v3-navigation'), [
    { name: 'v3-navigation', params: { to: 'RssConfig' } },
    { name: 'v3-navigation', params: { to: 'DashboardConfig' } },
  ]);
  assert.deepEqual(session.errors, []);
});
