/*
 * Opens the app once and checks what its start-up hands to analytics, to the ping address and to
 * crash reporting. The ping is caught by a browser route, the other two are read back through the
 * test build's probe. All tests share the one session and only read from it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { homeRoute, openApp, recordedEvents } from './support/browser.mjs';

// The start-up of the real build, its outside services answered by the browser.
let session;
const pings = [];
let pinged;
const firstPing = new Promise((resolve) => (pinged = resolve));
// The route goes in through `beforeLoad`, since a ping sent while the page loads would otherwise
// be missed.
before(async () => {
  session = await openApp(undefined, {
    beforeLoad: (page) =>
      page.route(
        (url) => url.pathname === '/v3/ping/',
        (route) => {
          // Stored before `pinged` is called, so the address is there once `firstPing` resolves.
          pings.push(route.request().url());
          pinged();
          // The ping goes to another origin than the page's, and without this header the browser
          // would withhold the reply from the app.
          return route.fulfill({
            status: 200,
            contentType: 'application/json',
            headers: { 'access-control-allow-origin': '*' },
            body: '{}',
          });
        },
      ),
  });
  await session.page.getByTestId(`page:${homeRoute}`).waitFor();
});
after(async () => {
  await session?.browser.close();
});

test('the launch event reaches mobile analytics', async () => {
  const { page } = session;
  await page.waitForFunction(() => window.__e2eProbe.analyticsEvents().length > 0);
  assert.deepEqual(await recordedEvents(page, 'v3-app-launch'), [
    {
      name: 'v3-app-launch',
      params: {
        builderVersion: '2.70.13',
        packageName: 'com.example.browsertest',
        projectId: '7654321',
      },
    },
  ]);
});

test('the start ping goes to the platform host with its five parameters', async () => {
  await firstPing;
  assert.equal(pings.length, 1);
  const ping = new URL(pings[0]);
  assert.equal(`${ping.origin}${ping.pathname}`, 'https://127.0.0.1/v3/ping/');
  // Kept as pairs, so that order and repeated names count too.
  const sent = [...ping.searchParams];
  assert.deepEqual(
    sent.map(([key]) => key),
    ['_v', 'a', 'l', 'f', '_cb'],
  );
  assert.deepEqual(sent.slice(0, 4), [
    ['_v', '3'],
    ['a', '11111111-2222-4333-8444-555555555555'],
    ['l', '1'],
    ['f', '0'],
  ]);
  // The fifth value must be whole milliseconds, at most ten minutes (600,000) behind the page's
  // own clock.
  const sentAt = Number(sent[4][1]);
  const now = await session.page.evaluate(() => Date.now());
  assert.ok(Number.isInteger(sentAt) && sentAt <= now && sentAt > now - 10 * 60_000, sent[4][1]);
});

test('crash reporting starts with its options and its scope', async () => {
  const crash = await session.page.evaluate(() => window.__e2eProbe.crashReporting());
  // `release` joins the same values as the tags: appId+appVersion+versionCode@builderVersion.
  assert.deepEqual(crash, {
    options: {
      dsn: 'https://0123456789abcdef0123456789abcdef@crash.example.org/42',
      release: 'com.example.browsertest+2.50+2016@2.70.13',
      beforeSend: 'function',
      sampleRate: 0.1,
    },
    user: { id: '4711' },
    tags: [
      ['builderVersion', '2.70.13'],
      ['appId', 'com.example.browsertest'],
      ['appVersion', '2.50'],
      ['versionCode', '2016'],
    ],
  });
  assert.deepEqual(session.errors, []);
});
