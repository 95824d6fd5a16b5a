import assert from 'node:assert/strict';
import { test } from 'node:test';

import { homeRoute, openApp } from './support/browser.mjs';

const news = '/rss_1678219411_7030827c68';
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
    const documentDirection = await page.evaluate(() => document.documentElement.dir);
    assert.deepEqual(errors, []);
    return { buttonBox, titleBox, drawerBox, documentDirection };
  } finally {
    await browser.close();
  }
}

for (const [locale, mirrored] of [
  ['he-IL', true],
  // Right to left in writing, but not one of the languages the app mirrors for.
  ['yi', false],
  ['en-US', false],
]) {
  test(`browser language ${locale}: layout ${mirrored ? 'mirrored' : 'left to right'}`, async () => {
    const { buttonBox, titleBox, drawerBox, documentDirection } = await newsPageLayout(locale);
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
