/*
 * Checks that the navigation drawer keeps the scroll offset of its entry list when it is closed
 * and opened again, on the same page and on another. One test walks through it in order: scroll to
 * 120, close, reopen, change page, reopen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sessionOnHomePage } from './support/browser.mjs';

const news = '/rss_1678219411_7030827c68';
const resultsByRace = '/website_1635466574_6306c3fe7a';

const session = sessionOnHomePage();

async function openDrawer(page, pageId) {
  await page
    .getByTestId(`page:${pageId}`)
    .first()
    .getByRole('button', { name: 'Open navigation menu' })
    .click();
  await page.getByTestId('drawer-entries').waitFor();
}

/** Waits until the entry list stands at `offset`. */
function listAt(page, offset) {
  // Polls for the exact offset, since the list can be in the document before its old position is
  // restored.
  return page.waitForFunction(
    (y) => document.querySelector('[data-testid="drawer-entries"]')?.scrollTop === y,
    offset,
  );
}

test('the drawer opens where its entry list was left, on every page, for the whole run', async () => {
  const { page } = session;
  await page.evaluate((id) => window.__e2eProbe.navigate(id), news);
  await openDrawer(page, news);
  const list = page.getByTestId('drawer-entries');
  assert.ok(
    await list.evaluate((element) => element.scrollHeight - element.clientHeight >= 120),
    'the entry list scrolls',
  );
  // Scrolled as a wheel would, then let the app see the scroll event.
  await list.evaluate(
    (element) =>
      new Promise((resolve) => {
        // The listener goes on before the offset changes, so the event cannot be missed; the extra
        // frame gives the app's own handlers time to run.
        element.addEventListener('scroll', () => requestAnimationFrame(resolve), { once: true });
        element.scrollTop = 120;
      }),
  );

  // A system back closes the drawer.
  await page.evaluate(() => window.__e2eProbe.back());
  // Without this wait, openDrawer could find the entry list of the drawer that is still closing.
  await page.getByTestId('navigation-drawer').waitFor({ state: 'detached' });
  await openDrawer(page, news);
  await listAt(page, 120);

  // Another page's drawer is the same drawer.
  await page.evaluate(() => window.__e2eProbe.back());
  await page.getByTestId('navigation-drawer').waitFor({ state: 'detached' });
  await page.evaluate((id) => window.__e2eProbe.navigate(id), resultsByRace);
  await page.getByTestId(`page:${resultsByRace}`).first().waitFor();
  await openDrawer(page, resultsByRace);
  await listAt(page, 120);
  assert.deepEqual(session.errors, []);
});
