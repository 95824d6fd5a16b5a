import assert from 'node:assert/strict';
import { test } from 'node:test';

import { homeRoute, openApp } from './support/browser.mjs';

const news = '/rss_1678219411_7030827c68';
const raceCalendar = '/website_1635471130_f3ac9b63fd';
const width = 412;

/** The news page's drawer button, title and opened drawer, in a browser of language `locale`. */
async function newsPageLayout(locale) {
  const { browser, page, errors } = await openApp(undefined, { locale });
  try {
    await page.getByTestId(`page:${homeRoute}`).waitFor();
    await page.evaluate((id) => window.__e2eProbe.navigate(id), news);
    const frame = page.getByTestId(`page:${news}`).first();
    await frame.waitFor();
    const button = frame.getByRole('button', { name: 'Open navigation menu' });
    const buttonBox = await button.boundingBox();
    // Where the title's letters are drawn, not the box that holds them.
    const titleBox = await frame
      .getByText('NOTICIAS', { exact: true })
      .first()
      .evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const { left, width } = range.getBoundingClientRect();
        return { x: left, width };
      });
    await button.click();
    const drawer = page.getByTestId('navigation-drawer');
    await drawer.waitFor();
    // At rest once fully on screen.
    await page.waitForFunction(() => {
      const box = document
        .querySelector('[data-testid="navigation-drawer"]')
        .getBoundingClientRect();
      return box.left >= 0 && box.right <= window.innerWidth;
    });
    const drawerBox = await drawer.boundingBox();
    const [documentDirection, documentLanguage] = await page.evaluate(() => [
      document.documentElement.dir,
      document.documentElement.lang,
    ]);
    assert.deepEqual(errors, []);
    return { buttonBox, titleBox, drawerBox, documentDirection, documentLanguage };
  } finally {
    await browser.close();
  }
}

for (const [locale, mirrored, language] of [
  ['he-IL', true, 'he-IL'],
  // Right to left in writing, but not one of the languages the app mirrors for.
  ['yi', false, 'en-US'],
  ['en-US', false, 'en-US'],
]) {
  test(`browser language ${locale}: layout ${mirrored ? 'mirrored' : 'left to right'}`, async () => {
    const { buttonBox, titleBox, drawerBox, documentDirection, documentLanguage } =
      await newsPageLayout(locale);
    // The document speaks the app's language, not the browser's.
    assert.equal(documentLanguage, language);
    const right = (box) => box.x + box.width;
    if (mirrored) {
      // The drawer button at the right edge, the title beside it on its left.
      assert.ok(right(buttonBox) > width - 16 && buttonBox.x > width / 2, `button ${buttonBox.x}`);
      assert.ok(right(titleBox) <= buttonBox.x && titleBox.x > width / 2, `title ${titleBox.x}`);
      assert.ok(Math.abs(right(drawerBox) - width) < 1, `drawer ${drawerBox.x}`);
      assert.equal(documentDirection, 'rtl');
    } else {
      assert.ok(buttonBox.x < 16, `button ${buttonBox.x}`);
      assert.ok(titleBox.x >= right(buttonBox) && titleBox.x < width / 2, `title ${titleBox.x}`);
      assert.ok(Math.abs(drawerBox.x) < 1, `drawer ${drawerBox.x}`);
      assert.equal(documentDirection, 'ltr');
    }
  });
}

/** The search field's controls and where its text starts, with text typed, in a browser of language `locale`. */
async function searchFieldLayout(locale) {
  const { browser, page, errors } = await openApp(undefined, { locale });
  try {
    await page.getByTestId(`page:${homeRoute}`).waitFor();
    await page.evaluate((id) => window.__e2eProbe.navigate(id), raceCalendar);
    const frame = page.getByTestId(`page:${raceCalendar}`);
    await frame.getByRole('button', { name: 'Search' }).click();
    const field = frame.getByTestId('search-field');
    await field.fill('carreras');
    // Open fully: as wide as the screen.
    await page.waitForFunction(
      ([id, screen]) =>
        document
          .querySelector(`[data-testid="page:${id}"] [data-testid="search-bar"]`)
          .getBoundingClientRect().width >= screen,
      [raceCalendar, width],
    );
    const back = await frame.getByTestId('search-field-back').boundingBox();
    const search = await frame.getByTestId('search-field-search').boundingBox();
    const text = await field.evaluate((input) => {
      const { left, right } = input.getBoundingClientRect();
      return { left, right, align: getComputedStyle(input).textAlign };
    });
    assert.deepEqual(errors, []);
    return { back, search, text };
  } finally {
    await browser.close();
  }
}

for (const [locale, mirrored] of [
  ['he-IL', true],
  ['en-US', false],
]) {
  test(`browser language ${locale}: the search field leads with its back control at the ${mirrored ? 'right' : 'left'}`, async () => {
    const { back, search, text } = await searchFieldLayout(locale);
    const centre = (box) => box.x + box.width / 2;
    // In reading order: the back control first, the text, then the search glyph.
    const [atLeft, atRight] = mirrored ? [search, back] : [back, search];
    assert.ok(
      centre(atLeft) < width / 2 && centre(atRight) > width / 2,
      `back ${back.x}, search ${search.x}`,
    );
    assert.equal(text.align, mirrored ? 'right' : 'left');
    if (mirrored) assert.ok(text.right <= back.x + 1, `text ends at ${text.right}`);
    else assert.ok(text.left >= back.x + back.width - 1, `text starts at ${text.left}`);
  });
}
