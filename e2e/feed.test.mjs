import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appIsLive, openApp, pullDown } from './support/browser.mjs';
import { feedServerPort, pageServerPort } from './support/env.mjs';
import { rssFeed, startFeedServer, startPageServer } from './support/localServers.mjs';

const home = '/dashboard_1630974399_a3af391587';
const news = '/rss_1678219411_7030827c68';

let session;
let feed;
let pages;
let items;

before(async () => {
  feed = await startFeedServer(feedServerPort);
  pages = await startPageServer(pageServerPort);
  // Out of order in the document: the page sorts them newest first.
  items = [
    { title: 'Second race', link: pages.url('second'), date: 'Wed, 08 Sep 2021 09:00:00 +0000' },
    { title: 'Third race', link: pages.url('third'), date: 'Fri, 10 Sep 2021 09:00:00 +0000' },
    { title: 'First race', link: pages.url('first'), date: 'Tue, 07 Sep 2021 09:00:00 +0000' },
  ];
  feed.reply(rssFeed(items));
  session = await openApp();
});

after(async () => {
  await session?.browser.close();
  await feed?.stop();
  await pages?.stop();
});

async function openNewsPage(page) {
  // The navigator takes pages once the first one is up.
  await page.getByTestId(`page:${home}`).waitFor();
  await page.evaluate((id) => window.__e2eProbe.navigate(id), news);
  await page.getByTestId(`page:${news}`).first().waitFor();
}

async function cardTitles(page) {
  await page.getByTestId('rss-item').first().waitFor();
  return page
    .getByTestId('rss-item')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
}

test('the news page shows the feed as cards, newest first', async () => {
  const { page } = session;
  await openNewsPage(page);
  assert.deepEqual(await cardTitles(page), ['Third race', 'Second race', 'First race']);
  await page.getByText('Sep 10, 2021').waitFor();
  assert.deepEqual(session.errors, []);
});

test('tapping a card opens its link in the in-app browser page; back returns to the grid', async () => {
  const { page } = session;
  await page.getByTestId('rss-item').nth(1).click();
  const browser = page.getByTestId('internal-browser');
  await browser.waitFor();
  await page.locator(`iframe[src="${pages.url('second')}"]`).waitFor();
  await page.frameLocator('iframe').getByText('Page second').waitFor();

  await page.getByLabel('Back').last().click();
  await browser.waitFor({ state: 'detached' });
  assert.deepEqual(await cardTitles(page), ['Third race', 'Second race', 'First race']);

  // An entry of its own in the browser's history, at the news page's address.
  await page.getByTestId('rss-item').nth(0).click();
  await browser.waitFor();
  assert.equal(new URL(page.url()).pathname, news);
  await page.goBack();
  await browser.waitFor({ state: 'detached' });
  assert.deepEqual(await cardTitles(page), ['Third race', 'Second race', 'First race']);
  await page.goForward();
  await page.locator(`iframe[src="${pages.url('third')}"]`).waitFor();
  await page.goBack();
  await browser.waitFor({ state: 'detached' });
  assert.deepEqual(session.errors, []);
});

test('Share on a card, where the browser has no share sheet, copies the link and says so; its tooltip goes with the press and with the pointer', async () => {
  const { page } = session;
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
  const share = page.getByTestId('rss-item').nth(1).getByRole('button', { name: 'Share' });
  const tooltip = page.getByTestId('tooltip-container');
  await share.hover();
  await tooltip.getByText('Share').waitFor();
  await share.click();
  await page.getByText('Link copied to the clipboard').waitFor();
  // Above the page's bottom tabs, not over them.
  const bar = await page.getByText('Link copied to the clipboard').boundingBox();
  const tabs = await page.getByTestId(`page:${news}`).getByTestId('bottom-tab-bar').boundingBox();
  assert.ok(bar.y + bar.height <= tabs.y + 0.5, JSON.stringify({ bar, tabs }));
  // The press ends the tooltip, though the pointer is still on the button.
  await tooltip.waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), pages.url('second'));
  // And it goes when the pointer leaves.
  await page.mouse.move(5, 5);
  await share.hover();
  await tooltip.getByText('Share').waitFor();
  await page.mouse.move(5, 5);
  await tooltip.waitFor({ state: 'detached' });
  // The card's tap is not taken by its share button.
  assert.equal(await page.getByTestId('internal-browser').count(), 0);
  assert.deepEqual(session.errors, []);
});

/** A drag straight down from near the top of the grid, by mouse or by touch; resolves once let go. */
async function pullGrid(page, distance, by) {
  await pullDown(page, await page.getByTestId('rss-grid').boundingBox(), distance, by);
}

test('a pull down from the top of the grid refreshes the feed, by mouse and by touch', async () => {
  const { page } = session;
  const height = (await page.getByTestId('rss-grid').boundingBox()).height;
  const indicator = page.getByTestId('pull-to-refresh-indicator');
  const original = items;
  for (const [by, title] of [
    ['mouse', 'Fourth race'],
    ['touch', 'Fifth race'],
  ]) {
    const requests = feed.requests.length;
    // A short pull is let go before it arms: nothing is fetched.
    await pullGrid(page, height * 0.1, by);
    await indicator.waitFor({ state: 'detached' });
    assert.equal(feed.requests.length, requests, by);

    items = [
      { title, link: pages.url('fourth'), date: 'Sat, 11 Sep 2021 09:00:00 +0000' },
      ...items,
    ];
    feed.reply(rssFeed(items));
    await pullGrid(page, height * 0.4, by);
    await page.getByText(title).waitFor();
    await indicator.waitFor({ state: 'detached' });
    assert.equal((await cardTitles(page))[0], title, by);
    assert.equal(feed.requests.length, requests + 1, by);
  }
  // The drag opened no card.
  assert.equal(await page.getByTestId('internal-browser').count(), 0);
  // Back to the feed of the first load, for the tests after this one.
  items = original;
  feed.reply(rssFeed(items));
  await pullGrid(page, height * 0.4, 'mouse');
  await page.getByText('Fifth race').waitFor({ state: 'detached' });
  assert.deepEqual(session.errors, []);
});

test("a failed refresh's snack bar and a copied link's take turns, one at a time", async () => {
  const { page } = session;
  await page.getByText('Link copied to the clipboard').waitFor({ state: 'detached' });
  feed.reply('<html><body>Down for maintenance</body></html>', 'text/html; charset=utf-8');
  const height = (await page.getByTestId('rss-grid').boundingBox()).height;
  await pullGrid(page, height * 0.4, 'mouse');
  const failed = page.getByText('There was an error while trying to display news.');
  await failed.waitFor();
  await page.getByTestId('rss-item').nth(1).getByRole('button', { name: 'Share' }).click();
  const copied = page.getByText('Link copied to the clipboard');
  // The second waits for the first to go, and then shows on its own.
  assert.equal(await copied.count(), 0);
  await failed.waitFor({ state: 'detached' });
  await copied.waitFor();
  assert.equal(await page.getByText(/copied|error while/).count(), 1);
  await copied.waitFor({ state: 'detached' });
  feed.reply(rssFeed(items));
  assert.deepEqual(session.errors, []);
});

test('a body that is no feed shows the Error view with Try again', async () => {
  const { page } = session;
  feed.reply('<html><body>Down for maintenance</body></html>', 'text/html; charset=utf-8');
  // A new visit at the app's root (a reload would keep the page's address).
  await page.goto(process.env.APP_URL);
  await appIsLive(page);
  await openNewsPage(page);
  await page.getByText('Try again').waitFor();
  await page.getByText('Error', { exact: true }).waitFor();
  await page.getByText('There was an error while trying to display news.').waitFor();
  assert.equal(await page.getByTestId('rss-item').count(), 0);
});

test('the Error view reads "Try again" as written, on the dialog colour, sized like a dialog', async () => {
  const { page } = session;
  const panel = page.getByTestId('error-retry-view');
  await panel.waitFor();
  const button = panel.getByRole('button');
  assert.equal(await button.evaluate((element) => element.innerText.trim()), 'Try again');
  assert.equal(
    await panel.evaluate((element) => getComputedStyle(element).backgroundColor),
    'rgb(223, 223, 223)',
  );
  // Narrow screen: the long message fills the width less the insets of 40.
  const narrow = await panel.boundingBox();
  assert.equal(narrow.width, 412 - 80);
  assert.equal(narrow.x, 40);
  // Narrower than 280 plus the insets: the insets win over the least width.
  await page.setViewportSize({ width: 300, height: 870 });
  try {
    await page.waitForFunction(
      () => document.querySelector('[data-testid="error-retry-view"]').offsetWidth < 280,
    );
    const narrowest = await panel.boundingBox();
    assert.equal(narrowest.width, 300 - 80);
    assert.equal(narrowest.x, 40);
  } finally {
    await page.setViewportSize({ width: 412, height: 870 });
  }
  // Wide screen: as wide as the content, centred, and never under 280.
  await page.setViewportSize({ width: 1000, height: 870 });
  try {
    await page.waitForFunction(
      () => document.querySelector('[data-testid="error-retry-view"]').offsetWidth < 1000 - 80,
    );
    const wide = await panel.boundingBox();
    assert.ok(wide.width >= 280 && wide.width < 600, `width ${wide.width}`);
    assert.ok(Math.abs(wide.x - (1000 - wide.x - wide.width)) <= 1, `left ${wide.x}`);
  } finally {
    await page.setViewportSize({ width: 412, height: 870 });
  }
});

test('with the feed server stopped, a new visit shows the items of the last good load', async () => {
  const { page } = session;
  await feed.stop();
  const requestsBefore = feed.requests.length;
  // A new visit at the app's root (a reload would keep the page's address).
  await page.goto(process.env.APP_URL);
  await appIsLive(page);
  await openNewsPage(page);
  assert.deepEqual(await cardTitles(page), ['Third race', 'Second race', 'First race']);
  assert.equal(feed.requests.length, requestsBefore);
  assert.equal(await page.getByText('Try again').count(), 0);
});

test('with the linked site down, a card opens the error page in the in-app browser', async () => {
  const { page } = session;
  await pages.stop();
  await page.getByTestId('rss-item').first().click();
  const browser = page.getByTestId('internal-browser');
  await browser.waitFor();
  const frame = browser.frameLocator('iframe');
  await frame.getByText('Revisa tu conexión a internet e inténtalo de nuevo.').waitFor();
  assert.equal(await browser.getByRole('progressbar').count(), 0);
  assert.deepEqual(session.errors, []);
});
