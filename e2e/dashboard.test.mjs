import assert from 'node:assert/strict';
import { test } from 'node:test';

import { homeRoute, openApp, sessionOnHomePage, tabStops } from './support/browser.mjs';

const home = homeRoute;
const news = '/rss_1678219411_7030827c68';

const tiles = [
  ['TODOS LOS RESULTADOS', 'Consulta tu resultado, por carrera o en Vivo'],
  ['CALENDARIO', 'Revisa las carreras y competencias'],
  ['TIPOS DE CHIP', 'Revisa el correcto uso de los diversos chips'],
  ['NOTICIAS', 'Entérate de lo último sobre las carreras'],
  // Its page's subtitle is the empty text: an empty line.
  ['POLÍTICA DE PRIVACIDAD', '\u200b'],
];

const session = sessionOnHomePage();

const grid = () => session.page.getByTestId('dashboard-grid');
const header = () => session.page.getByTestId('dashboard-header');

/** Waits until the header has come to rest at `height` (and, when given, with its top edge at `top`). */
async function headerSettles(height, top) {
  await session.page.waitForFunction(
    ([wantHeight, wantTop]) => {
      const box = document
        .querySelector('[data-testid="dashboard-header"]')
        .getBoundingClientRect();
      return (
        Math.abs(box.height - wantHeight) < 0.5 &&
        (wantTop === null || Math.abs(box.top - wantTop) < 0.5)
      );
    },
    [height, top ?? null],
  );
}
const scrollTop = () => grid().evaluate((element) => element.scrollTop);

test('the dashboard shows the five tiles of this build in entry order', async () => {
  const { page } = session;
  const rows = page.getByTestId(/^tile:/);
  await rows.nth(4).waitFor();
  assert.equal(await rows.count(), 5);
  const boxes = [];
  for (const [index, [title, subtitle]] of tiles.entries()) {
    const row = rows.nth(index);
    assert.equal(await row.getByText(title, { exact: true }).count(), 1, title);
    const second = row.getByTestId('tile-subtitle');
    assert.equal(await second.textContent(), subtitle);
    // Every second line takes its line's height, the empty one too.
    assert.ok((await second.boundingBox()).height > 10, `${title}: subtitle line`);
    boxes.push(await row.boundingBox());
  }
  for (let i = 1; i < boxes.length; i++) {
    assert.ok(boxes[i].y >= boxes[i - 1].y + boxes[i - 1].height - 0.5, 'one under another');
    assert.equal(Math.round(boxes[i].width), 412);
  }
});

test('a tile opens its page, and back returns to the dashboard at the same offset', async () => {
  const { page } = session;
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 90);
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="dashboard-grid"]');
    return list && list.scrollTop === 90;
  });
  await page.getByText('NOTICIAS', { exact: true }).click();
  await page.getByTestId(`page:${news}`).waitFor();
  // The news page has a drawer, not a back button: a system back.
  await page.evaluate(() => window.__e2eProbe.back());
  await page.getByTestId(`page:${news}`).waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="dashboard-grid"]')?.scrollTop === 90,
  );
  assert.equal(await scrollTop(), 90);
  // The header stands where 90 puts it: shrunk to the toolbar's 56 and 26 of them scrolled away.
  await headerSettles(56, -26);
  assert.deepEqual(session.errors, []);
});

test('the header shows the seven link buttons of this build in one row', async () => {
  // The row as it stands with the list at its top and the header open.
  await grid().evaluate((element) => element.scrollTo(0, 0));
  await headerSettles(120, 0);
  const glyphs = [0xf57d, 0xf095, 0xf232, 0xf09a, 0xf00d, 0xf167, 0xf19c];
  const buttons = [];
  for (const codePoint of glyphs) {
    const glyph = header().getByText(String.fromCodePoint(codePoint), { exact: true });
    assert.equal(await glyph.count(), 1);
    buttons.push(await glyph.boundingBox());
  }
  assert.ok(
    buttons.every((box, i) => i === 0 || box.x > buttons[i - 1].x),
    'in order',
  );
  assert.ok(
    buttons.every((box) => Math.abs(box.y - buttons[0].y) < 1),
    'one row',
  );
  // Below the toolbar row.
  assert.ok(buttons[0].y >= 56);
  assert.equal(await header().getByRole('button', { name: 'Share' }).count(), 1);
  assert.equal(await header().getByRole('button', { name: 'About' }).count(), 1);
});

test('Tab reaches the tiles but not the hidden results panel or the closed search bar', async () => {
  const stops = await tabStops(session.page, ['dashboard-body', 'search-results', 'search-bar']);
  const reachedIn = (layer) => stops.filter((stop) => stop.inside.includes(layer));
  assert.ok(reachedIn('dashboard-body').length > 0, 'the tiles take the focus');
  assert.deepEqual(reachedIn('search-results'), []);
  assert.deepEqual(reachedIn('search-bar'), []);
});

test('Tab stops once at each toolbar button, under its name, and at none under the open search bar', async () => {
  const { page } = session;
  const toolbarStops = async () => {
    // One round of the page's stops: the tiles and links, the toolbar, the tabs.
    const stops = await tabStops(page, ['dashboard-toolbar'], 17);
    return stops.filter((stop) => stop.inside.length > 0).map((stop) => stop.name);
  };
  assert.deepEqual(await toolbarStops(), ['Share', 'About']);
  await page.evaluate(() => window.__e2eProbe.openSearchBar());
  await headerSettles(56);
  assert.deepEqual(await toolbarStops(), []);
  await page.evaluate(() => window.__e2eProbe.back());
  // The stops scrolled the grid.
  await grid().evaluate((element) => element.scrollTo(0, 0));
  await headerSettles(120);
  assert.deepEqual(session.errors, []);
});

/** One round of the page's Tab stops that land in the header's link row (in the header, not its toolbar). */
async function linkStops() {
  const layers = ['dashboard-header', 'dashboard-toolbar', 'search-bar'];
  const stops = await tabStops(session.page, layers, 17);
  return stops.filter((stop) => stop.inside.length === 1 && stop.inside[0] === 'dashboard-header');
}

test('Tab stops at the seven header link buttons, and at none of them under the open search bar', async () => {
  const { page } = session;
  await grid().evaluate((element) => element.scrollTo(0, 0));
  await headerSettles(120);
  assert.equal((await linkStops()).length, 7);
  await page.evaluate(() => window.__e2eProbe.openSearchBar());
  await headerSettles(56);
  // The header has shrunk to the toolbar: its links lie under the search bar, out of sight.
  assert.deepEqual(await linkStops(), []);
  await page.evaluate(() => window.__e2eProbe.back());
  await grid().evaluate((element) => element.scrollTo(0, 0));
  await headerSettles(120);
  assert.equal((await linkStops()).length, 7);
  await grid().evaluate((element) => element.scrollTo(0, 0));
  await headerSettles(120);
  assert.deepEqual(session.errors, []);
});

test('Tab stops at none of the header link buttons once the header has scrolled away, and at all seven when it is back', async () => {
  const { page } = session;
  await grid().evaluate((element) => element.scrollTo(0, 0));
  await headerSettles(120, 0);
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 120);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="dashboard-grid"]')?.scrollTop === 120,
  );
  // Shrunk to the toolbar's 56 and scrolled away whole: the link row has faded out above the page.
  await headerSettles(56, -56);
  assert.deepEqual(await linkStops(), []);
  await grid().evaluate((element) => element.scrollTo(0, 0));
  await headerSettles(120, 0);
  assert.equal((await linkStops()).length, 7);
  await grid().evaluate((element) => element.scrollTo(0, 0));
  await headerSettles(120, 0);
  assert.deepEqual(session.errors, []);
});

test('at 390 wide the header link wrapped below the header takes the focus without moving the header', async () => {
  // Seven buttons of 56 do not fit in a row of 390: the last wraps below the header's 120.
  const narrow = await openApp(undefined, { viewport: { width: 390, height: 844 } });
  const { page } = narrow;
  try {
    const inHeader = page.getByTestId('dashboard-header');
    const first = inHeader.getByText(String.fromCodePoint(0xf57d), { exact: true });
    const wrapped = inHeader.getByText(String.fromCodePoint(0xf19c), { exact: true });
    const [firstBox, wrappedBox] = [await first.boundingBox(), await wrapped.boundingBox()];
    assert.ok(wrappedBox.y > firstBox.y, 'on a second row');
    const focusedOnWrapped = () =>
      wrapped.evaluate((glyph) => glyph.closest('button') === document.activeElement);
    for (let presses = 0; presses < 30 && !(await focusedOnWrapped()); presses++) {
      await page.keyboard.press('Tab');
    }
    assert.ok(await focusedOnWrapped(), 'Tab reaches it');
    await page.keyboard.press('Tab');
    // Its row stays where the header put it: the focus scrolled nothing inside the header.
    assert.deepEqual(await first.boundingBox(), firstBox);
    assert.deepEqual(await wrapped.boundingBox(), wrappedBox);
    assert.deepEqual(narrow.errors, []);
  } finally {
    await narrow.browser.close();
  }
});

test('opening the search shrinks the header to the toolbar and closing it restores it', async () => {
  const { page } = session;
  await grid().evaluate((element) => element.scrollTo(0, 0));
  await headerSettles(120);
  await page.evaluate(() => window.__e2eProbe.openSearchBar());
  await headerSettles(56);
  await page.getByTestId('search-field').waitFor();
  await page.evaluate(() => window.__e2eProbe.back());
  await headerSettles(120);
  await page.getByTestId(`page:${home}`).waitFor();
  assert.deepEqual(session.errors, []);
});
