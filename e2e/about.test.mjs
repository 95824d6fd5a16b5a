import assert from 'node:assert/strict';
import { test } from 'node:test';

import { recordedEvents, sessionOnHomePage } from './support/browser.mjs';

const about = '/about';

const session = sessionOnHomePage();

async function backHome(page) {
  while (await page.getByTestId(`page:${about}`).count()) {
    await page.getByLabel('Back').last().click();
    await page.getByTestId(`page:${about}`).last().waitFor({ state: 'detached' });
  }
}

test('the About action of the app bar opens the about page with the version line, without a navigation event', async () => {
  const { page } = session;
  const action = page
    .getByRole('button', { name: 'About', exact: true })
    .or(page.getByLabel('About', { exact: true }))
    .or(page.getByTitle('About', { exact: true }));
  await action.first().click({ timeout: 5000 });
  await page.getByTestId(`page:${about}`).waitFor();
  await page.getByText('VERSION 2.70.13 / 2.50').waitFor();
  assert.deepEqual(await recordedEvents(page, 'v3-navigation'), []);
  await backHome(page);
});

test('the about page shows its logo and Support link, and scrolls with a visible thumb when short', async () => {
  const { page } = session;
  await page.evaluate((id) => window.__e2eProbe.navigate(id), about);
  const aboutPage = page.getByTestId(`page:${about}`);
  await aboutPage.waitFor();
  await aboutPage.getByTestId('about:logo-button').locator('svg').waitFor();
  await aboutPage.getByText('Support', { exact: true }).waitFor();
  assert.equal(await aboutPage.getByTestId('about:scroll-thumb').count(), 0);

  await page.setViewportSize({ width: 740, height: 360 });
  try {
    const thumb = aboutPage.getByTestId('about:scroll-thumb');
    await thumb.waitFor();
    const before = await thumb.boundingBox();
    await aboutPage.getByTestId('about:scroll').hover();
    await page.mouse.wheel(0, 400);
    await page.waitForFunction((top) => {
      const box = document.querySelector('[data-testid="about:scroll-thumb"]');
      return box && box.getBoundingClientRect().top > top;
    }, before.y);
    await aboutPage.getByText('Support', { exact: true }).waitFor();
  } finally {
    await page.setViewportSize({ width: 412, height: 870 });
  }
  assert.deepEqual(session.errors, []);
  await backHome(page);
});
