/*
 * Exercises what surrounds a page's content: the drawer, the bottom tabs and the search field with
 * its results panel. Each test runs through `onPage` in a browser of its own, so event lists start
 * empty and the first entry is the opening that `onPage` itself made. The search tests wait for
 * the bar's width to settle before they judge a state, because the bar and the panel stay in the
 * DOM while closed and their mere presence proves nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { navigationEvents, openApp, tabStops } from './support/browser.mjs';

const home = '/dashboard_1630974399_a3af391587';
const resultsByRace = '/website_1635466574_6306c3fe7a';
const raceCalendar = '/website_1635471130_f3ac9b63fd';
const news = '/rss_1678219411_7030827c68';

/**
 * Runs `check` on a fresh app showing the page `pageId`, opened through the
 * navigation service; no page error may happen on the way.
 */
async function onPage(pageId, check) {
  const { browser, page, errors } = await openApp();
  try {
    await page.getByTestId(`page:${home}`).waitFor();
    // The function runs in the browser and cannot see this scope, so the id is handed over as an
    // argument.
    await page.evaluate((id) => window.__e2eProbe.navigate(id), pageId);
    const frame = page.getByTestId(`page:${pageId}`);
    await frame.waitFor();
    await check({ page, frame });
    // Reached only when `check` passes, so a failing step reports its own error first; the browser
    // closes either way.
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
}

/** Waits for the page's search bar to be fully open (wider than most of the screen) or closed. */
async function searchBarSettles(page, pageId, open) {
  // Polls until the width fits the wanted state. A bar halfway, say 250 wide, is neither open (400
  // or more) nor closed (exactly 0), so the wait goes on in both directions. The bar must exist
  // even when closed, since a missing element would throw here.
  await page.waitForFunction(
    ([id, wantOpen]) => {
      const bar = document.querySelector(`[data-testid="page:${id}"] [data-testid="search-bar"]`);
      const width = bar.getBoundingClientRect().width;
      return wantOpen ? width >= 400 : width === 0;
    },
    [pageId, open],
  );
}

test('the drawer opens from a page and its entry opens that page', () =>
  onPage(news, async ({ page, frame }) => {
    await frame.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByText('MENÚ PRINCIPAL').waitFor();
    await page.getByRole('button', { name: 'RESULTADOS POR CARRERA' }).click();
    await page.getByTestId(`page:${resultsByRace}`).waitFor();
    assert.deepEqual(await navigationEvents(page, 2), ['RssConfig', 'WebViewConfig']);
  }));

test('a bottom tab opens its page; back on the page, the pressed tab shows selected', () =>
  onPage(news, async ({ page, frame }) => {
    assert.equal(await frame.getByRole('tab', { selected: true }).count(), 0);
    await frame.getByRole('tab', { name: 'CALENDARIO' }).click();
    await page.getByTestId(`page:${raceCalendar}`).waitFor();
    // Read before going back, because a back step between pages records an event of its own and
    // would lengthen the list.
    assert.deepEqual(await navigationEvents(page, 2), ['RssConfig', 'WebViewConfig']);
    await page.evaluate(() => window.__e2eProbe.back());
    await page.getByTestId(`page:${raceCalendar}`).waitFor({ state: 'detached' });
    await frame.getByRole('tab', { name: 'CALENDARIO', selected: true }).waitFor();
  }));

// The one page with the tag search is a web-view page, whose own frame stands in
// for the page frame until it is built on it.

test('the search field opens, takes text, and closes on back with the page kept', () =>
  onPage(raceCalendar, async ({ page, frame }) => {
    // Confirms the closed state first, so the open state seen later is the click's doing.
    await searchBarSettles(page, raceCalendar, false);
    await frame.getByRole('button', { name: 'Search' }).click({ timeout: 5000 });
    await searchBarSettles(page, raceCalendar, true);
    // Opening asks for the focus, which brings the keyboard up on a device.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'search-field',
    );
    const field = frame.getByTestId('search-field');
    await field.fill('carreras');
    // This build's pages carry no tags: every query finds nothing.
    await frame.getByText('No matches found').waitFor();
    await page.evaluate(() => window.__e2eProbe.back());
    await searchBarSettles(page, raceCalendar, false);
    // The same input is still mounted after closing, and closing has emptied it.
    assert.equal(await field.inputValue(), '');
    assert.equal(await frame.getByTestId('search-results').getAttribute('aria-hidden'), 'true');
    await frame.waitFor();
    // The one event is the opening by `onPage`: the back was spent on the search field and
    // recorded no navigation.
    assert.deepEqual(await navigationEvents(page, 1), ['WebViewConfig']);
  }));

test("the search field's search icon closes it with the text in it, and the page comes back", () =>
  onPage(raceCalendar, async ({ page, frame }) => {
    await frame.getByRole('button', { name: 'Search' }).click({ timeout: 5000 });
    await frame.getByTestId('search-field').fill('carreras');
    await frame.getByText('No matches found').waitFor();
    await frame.getByTestId('search-field-search').click();
    await searchBarSettles(page, raceCalendar, false);
    // Computed opacity is a string, and partway through a fade it reads something like '0.6', so
    // this waits until the body is fully opaque.
    await page.waitForFunction(
      (id) =>
        getComputedStyle(
          document.querySelector(`[data-testid="page:${id}"] [data-testid="page-body"]`),
        ).opacity === '1',
      raceCalendar,
    );
    assert.equal(await frame.getByTestId('search-results').getAttribute('aria-hidden'), 'true');
    // Null means the attribute is gone altogether; a value of 'false' would fail.
    assert.equal(await frame.getByTestId('page-body').getAttribute('aria-hidden'), null);
  }));

/**
 * Keeps the stops whose `inside` names the layer. A stop inside ['search-bar'] counts for
 * 'search-bar' and not for 'page-body'. Callers ask only about layers they also passed to
 * `tabStops`.
 */
const reachedIn = (stops, layer) => stops.filter((stop) => stop.inside.includes(layer));

test('Tab passes by the closed search bar and the hidden results panel', () =>
  onPage(raceCalendar, async ({ page }) => {
    await searchBarSettles(page, raceCalendar, false);
    const stops = await tabStops(page, ['search-bar', 'search-results']);
    // Shows that the Tab walk reached something on the page; without it, the two empty lists below
    // would also pass for a walk that found no stops.
    assert.ok(
      stops.some((stop) => stop.name === 'Search'),
      'the Search action takes the focus',
    );
    assert.deepEqual(reachedIn(stops, 'search-bar'), []);
    assert.deepEqual(reachedIn(stops, 'search-results'), []);
  }));

test('while results show, Tab passes by the page body under them, and reaches it after', () =>
  onPage(raceCalendar, async ({ page, frame }) => {
    await frame.getByRole('button', { name: 'Search' }).click({ timeout: 5000 });
    await frame.getByTestId('search-field').fill('carreras');
    await frame.getByText('No matches found').waitFor();
    // The page's spreadsheet does not load here and leaves nothing to focus: a
    // button put into the body stands for its content.
    await frame.getByTestId('page-body').evaluate((body) => {
      // The button goes into the body's first child element, which therefore has to exist.
      const button = document.createElement('button');
      button.textContent = 'in the body';
      body.firstElementChild.append(button);
    });
    const stops = await tabStops(page, ['search-bar', 'page-body']);
    assert.ok(reachedIn(stops, 'search-bar').length > 0, 'the open bar takes the focus');
    assert.deepEqual(reachedIn(stops, 'page-body'), []);
    await page.evaluate(() => window.__e2eProbe.back());
    // The second walk must not start while the panel still shows, since the body is out of reach
    // until then.
    await page.waitForFunction(
      (id) =>
        document
          .querySelector(`[data-testid="page:${id}"] [data-testid="search-results"]`)
          .getAttribute('aria-hidden') === 'true',
      raceCalendar,
    );
    // `stops` is a record of the earlier walk, so the Tab order has to be walked again.
    const afterClose = await tabStops(page, ['page-body']);
    assert.ok(reachedIn(afterClose, 'page-body').length > 0, 'the body is back in reach');
  }));

test('typing into the closed search bar does nothing', () =>
  onPage(raceCalendar, async ({ page, frame }) => {
    await searchBarSettles(page, raceCalendar, false);
    const field = frame.getByTestId('search-field');
    // A bar of zero width offers nothing to click, so focus is asked for from script. The keys
    // then go to whatever holds the focus, whereas `fill` would set the value directly and prove
    // nothing about typing.
    await field.evaluate((input) => input.focus());
    await page.keyboard.type('carreras');
    assert.equal(await field.inputValue(), '');
    assert.notEqual(
      await page.evaluate(() => document.activeElement?.dataset.testid),
      'search-field',
    );
    assert.equal(await frame.getByTestId('search-results').getAttribute('aria-hidden'), 'true');
    await searchBarSettles(page, raceCalendar, false);
  }));

test("the search field's back arrow closes it; a second back leaves the page", () =>
  onPage(raceCalendar, async ({ page, frame }) => {
    await frame.getByRole('button', { name: 'Search' }).click({ timeout: 5000 });
    await frame.getByTestId('search-field').fill('chip');
    await frame.getByTestId('search-field-back').click();
    // The field must be closed before the next back, or that back could be spent on the field
    // instead of the page.
    await searchBarSettles(page, raceCalendar, false);
    await page.evaluate(() => window.__e2eProbe.back());
    await frame.waitFor({ state: 'detached' });
    await page.getByTestId(`page:${home}`).waitFor();
  }));
