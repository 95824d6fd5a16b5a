import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { appFiles, serviceWorker, writeServiceWorker } from '../scripts/service-worker.mjs';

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
  write('metadata.json', '{}');
  return folder;
}

test('the service worker keeps every file of the export, under a version of their bytes', () => {
  const folder = exportFolder();
  writeServiceWorker(folder);
  const { version, files } = appFiles(folder);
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
  assert.ok(readFileSync(path.join(folder, 'sw.js'), 'utf8').includes(version));
  // Another build, another version: the next visit replaces the kept files.
  assert.notEqual(appFiles(exportFolder('new app code')).version, version);
  assert.equal(appFiles(exportFolder()).version, appFiles(exportFolder()).version);
});

/** The worker's fetch handling, with a network that is down and a cache that holds the build. */
function offlineWorker() {
  const listeners = {};
  const cached = new Map([
    ['/index.html', 'the app'],
    ['/_expo/static/js/web/index-1.js', 'app code'],
  ]);
  const worker = {
    location: { origin: 'http://app.test' },
    addEventListener: (name, listener) => (listeners[name] = listener),
    caches: { open: async () => ({ match: async (address) => cached.get(address) }) },
    fetch: () => Promise.reject(new TypeError('Failed to fetch')),
  };
  serviceWorker(worker, { version: 'v1', files: [...cached.keys()] });
  return async (url, { mode = 'cors', destination = '' } = {}) => {
    let answer;
    listeners.fetch({
      request: { method: 'GET', url, mode, destination },
      respondWith: (reply) => (answer = reply),
    });
    return answer === undefined ? 'network' : answer.catch(() => 'failed');
  };
}

test('without a connection, every page of the app starts from the kept files', async () => {
  const fetch = offlineWorker();
  const page = { mode: 'navigate', destination: 'document' };
  assert.equal(await fetch('http://app.test/rss_1', page), 'the app');
  assert.equal(await fetch('http://app.test/_expo/static/js/web/index-1.js'), 'app code');
  // Not the app's: the feed, and a frame's page that is no kept file.
  assert.equal(await fetch('http://feed.test/feed.xml'), 'network');
  assert.equal(
    await fetch('http://app.test/local-assets/missing.html', {
      mode: 'navigate',
      destination: 'iframe',
    }),
    'network',
  );
});
