/*
 * Checks the service worker from two sides. The first test makes throwaway export folders, has the
 * worker written into one and looks at the list of kept files, the version and the page's
 * registration. The other tests run the worker's fetch handling inside Node against a hand-made
 * scope, so no browser, real cache or network takes part.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { appFiles, serviceWorker, writeServiceWorker } from '../scripts/service-worker.mjs';

/**
 * Filled by `exportFolder`; the removal runs after the last test, even if an assertion threw half
 * way.
 */
const folders = [];
after(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/** An export folder with the app's page, a bundle, a font and an asset file. */
function exportFolder(bundle = 'app code') {
  const folder = mkdtempSync(path.join(tmpdir(), 'export-'));
  folders.push(folder);
  const write = (file, text) => {
    mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
    writeFileSync(path.join(folder, file), text);
  };
  write('index.html', '<html><body><div id="root"></div></body></html>');
  write('_expo/static/js/web/index-1.js', bundle);
  write('assets/node_modules/@expo-google-fonts/roboto/Roboto.ttf', 'font');
  write('local-assets/downloaded_assets/página/index.html', 'custom page');
  // Part of the export, yet absent from the list of kept files expected below.
  write('metadata.json', '{}');
  return folder;
}

test('the service worker keeps every file of the export, under a version of their bytes', () => {
  const folder = exportFolder();
  writeServiceWorker(folder, { assetFolder: 'local-assets' });
  const { version, files } = appFiles(folder);
  // These are addresses, not file paths: they start with a slash and are percent-encoded, so
  // `página` becomes `p%C3%A1gina`. The worker is already written at this point, so `sw.js` must
  // stay out of the list.
  assert.deepEqual(files, [
    '/_expo/static/js/web/index-1.js',
    '/assets/node_modules/@expo-google-fonts/roboto/Roboto.ttf',
    '/index.html',
    '/local-assets/downloaded_assets/p%C3%A1gina/index.html',
  ]);
  assert.match(
    readFileSync(path.join(folder, 'index.html'), 'utf8'),
    /serviceWorker\.register\('\/sw\.js'\)/,
  );
  // `version` was read after index.html got its registration, so sw.js must carry the version of
  // the folder as it finally stands.
  assert.ok(readFileSync(path.join(folder, 'sw.js'), 'utf8').includes(version));
  // Another build, another version: the next visit replaces the kept files.
  assert.notEqual(appFiles(exportFolder('new app code')).version, version);
  // The two folders have different random names, so the version may not depend on where the export
  // lies.
  assert.equal(appFiles(exportFolder()).version, appFiles(exportFolder()).version);
});

/** The worker's fetch handling, with a cache that holds the build and a network that is down (or answers `online`). */
function offlineWorker(online) {
  const listeners = {};
  // Lookup is by exact string: the worker has to ask for a plain address, as a Request object
  // would find nothing here.
  const cached = new Map([
    ['/index.html', 'the app'],
    ['/_expo/static/js/web/index-1.js', 'app code'],
  ]);
  const worker = {
    location: { origin: 'http://app.test' },
    addEventListener: (name, listener) => (listeners[name] = listener),
    caches: { open: async () => ({ match: async (address) => cached.get(address) }) },
    fetch: () =>
      online === undefined
        ? Promise.reject(new TypeError('Failed to fetch'))
        : Promise.resolve(online),
  };
  serviceWorker(worker, {
    version: 'v1',
    files: [...cached.keys()],
    assetRoot: '/local-assets/',
  });
  // Sums up the outcome as one string: a kept entry as it is, a Response as `404 Not found`, a
  // rejected answer as `failed`.
  return async (url, { mode = 'cors', destination = '', method = 'GET' } = {}) => {
    let answer;
    listeners.fetch({
      request: { method, url, mode, destination },
      respondWith: (reply) => (answer = reply),
    });
    // The listener must call `respondWith` before it returns, as in a browser; otherwise the
    // request is left to the browser.
    if (answer === undefined) return 'network';
    const reply = await answer.catch(() => 'failed');
    return reply instanceof Response ? `${reply.status} ${await reply.text()}` : reply;
  };
}

test('without a connection, every page of the app starts from the kept files', async () => {
  const fetch = offlineWorker();
  const page = { mode: 'navigate', destination: 'document' };
  // No kept file has this address: the navigation itself is what brings up index.html.
  assert.equal(await fetch('http://app.test/rss_1', page), 'the app');
  assert.equal(await fetch('http://app.test/_expo/static/js/web/index-1.js'), 'app code');
  // Not the app's: the feed.
  assert.equal(await fetch('http://feed.test/feed.xml'), 'network');
});

test('without a connection, an asset file that is not kept is missing, as the server says online', async () => {
  const frame = { mode: 'navigate', destination: 'iframe' };
  for (const [address, request] of [
    ['http://app.test/local-assets/missing.html', frame],
    ['http://app.test/local-assets/downloaded_assets/page/falta', frame],
    // The frame asks again for the status where the browser keeps none.
    ['http://app.test/local-assets/missing.html', { method: 'HEAD' }],
  ]) {
    assert.equal(await offlineWorker()(address, request), '404 Not found', address);
  }
  // With a connection the server's own answer stands.
  assert.equal(
    await offlineWorker(new Response('new file', { status: 200 }))(
      'http://app.test/local-assets/new.html',
      frame,
    ),
    '200 new file',
  );
  // Other addresses of the app are not the asset files'.
  assert.equal(await offlineWorker()('http://app.test/other/missing.html'), 'network');
});
