/*
 * Checks how the about page opens, how its column is spaced and how it scrolls on a short screen.
 * The tests share one session, so each leaves the page through backHome and the next starts on the
 * home page. The first opens it by its app bar action; the other two navigate through the probe on
 * the window. Spacing is judged by differences between bounding boxes, not by absolute positions.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { recordedEvents, sessionOnHomePage } from './support/browser.mjs';

const about = '/about';

const session = sessionOnHomePage();

/**
 * Counts again after each press and ends at once when no about page is up, so it can stand in a
 * finally block. Waiting for the detached state keeps the next count from seeing a page that is
 * still closing.
 */
async function backHome(page) {
  while (await page.getByTestId(`page:${about}`).count()) {
    await page.getByLabel('Back').last().click();
    await page.getByTestId(`page:${about}`).last().waitFor({ state: 'detached' });
  }
}

test('the About action of the app bar opens the about page with the version line, without a navigation event', async () => {
  const { page } = session;
  // The action may carry its name by role, label or title, and more than one element may match.
  // Playwright refuses a click on several, hence first() below.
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

test('the about page lays its column out with the fixed gaps, sharing the free height 1 to 4', async () => {
  const { page } = session;
  await page.evaluate((id) => window.__e2eProbe.navigate(id), about);
  try {
    const aboutPage = page.getByTestId(`page:${about}`);
    await aboutPage.getByTestId('about:logo-button').locator('svg').waitFor();
    const box = (locator) => locator.boundingBox();
    const content = await box(aboutPage.getByTestId('about:content'));
    const version = await box(aboutPage.getByText('VERSION 2.70.13 / 2.50'));
    const [appName, displayName] = await Promise.all(
      [0, 1].map((n) => box(aboutPage.getByText('Vorlitrack', { exact: true }).nth(n))),
    );
    const button = await box(aboutPage.getByTestId('about:logo-button'));
    const logo = await box(aboutPage.getByTestId('about:logo-button').locator('svg'));
    const description = await box(aboutPage.getByTestId('about:description'));
    const support = await box(aboutPage.getByTestId('about:support'));
    const supportText = await box(aboutPage.getByText('Support', { exact: true }));
    const bottom = (b) => b.y + b.height;
    // One pixel of slack takes up fractions in the layout: 31.4 passes for 32, 30.9 does not.
    const near = (actual, expected, what) =>
      assert.ok(Math.abs(actual - expected) <= 1, `${what}: ${actual}, not ${expected}`);

    near(version.y - content.y, 32, 'gap above the version line');
    near(appName.y - bottom(version), 24, 'gap under the version line');
    // Each name has 16 below it; a gap of 4 between the two.
    near(displayName.y - bottom(appName), 16 + 4, 'space between the names');
    // The logo inside the button's inner space of 40 and 20 (its border drawn within 1 more).
    assert.ok([40, 41].includes(Math.round(logo.x - button.x)), `logo inset ${logo.x - button.x}`);
    assert.ok([20, 21].includes(Math.round(logo.y - button.y)), `logo top ${logo.y - button.y}`);
    near(description.y - bottom(button), 16, 'gap under the logo button');
    near(supportText.y - support.y, 15, 'space above "Support"');
    near(supportText.x - support.x, 8, 'space before "Support"');
    near(bottom(content) - bottom(support), 10, 'gap under the Support link');
    // What is left over: one part above the logo button, four above the Support link.
    const aboveLogo = button.y - (bottom(displayName) + 16) - 8;
    // The fixed gaps of 32 and 8 come off first, leaving only the shared height: 60 above the logo
    // calls for 240 here, give or take 2.
    const aboveSupport = support.y - bottom(description) - 32 - 8;
    // Without this floor, a column with no height to spare would pass the next check as 0 against
    // 4 × 0.
    assert.ok(aboveLogo > 50, `free height above the logo: ${aboveLogo}`);
    assert.ok(
      Math.abs(aboveSupport - 4 * aboveLogo) <= 2,
      `${aboveSupport} is not 4 × ${aboveLogo}`,
    );
  } finally {
    // Runs after a failed check too, so the next test does not start on the about page.
    await backHome(page);
  }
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
    // Wheel events go to what lies under the pointer, so it has to be over the scroll area first.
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
