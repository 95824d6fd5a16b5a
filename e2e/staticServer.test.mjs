/*
 * Runs the static server on a small temporary folder and asks it over real HTTP, one test for each
 * row of a table. The rows fix where the app's page stands in for a path without a file, and where
 * the answer must be 404.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { serveStatic } from '../scripts/serve.mjs';

let folder;
let served;

// The app's page at the top, one custom page among the asset files.
before(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'served-'));
  writeFileSync(path.join(folder, 'index.html'), 'the app');
  const custom = path.join(folder, 'local-assets', 'downloaded_assets', 'p');
  mkdirSync(custom, { recursive: true });
  writeFileSync(path.join(custom, 'index.html'), 'a custom page');
  served = await serveStatic(folder);
});

// Either may be unset if `before` failed part way.
after(() => {
  served?.server.close();
  if (folder) rmSync(folder, { recursive: true, force: true });
});

/**
 * Name, path, status and body; a row without a body has only its status checked.
 */
const cases = [
  ['a route of the app', '/rss_1678219411_7030827c68', 200, 'the app'],
  ['an asset file', '/local-assets/downloaded_assets/p/index.html', 200, 'a custom page'],
  ['a missing asset file', '/local-assets/downloaded_assets/p/falta.html', 404],
  ['a missing asset path without extension', '/local-assets/downloaded_assets/p/falta', 404],
  ['a folder of the asset files', '/local-assets/downloaded_assets/p/', 404],
  ['a missing file of the app', '/falta.js', 404],
];

// The tests are registered before `before` has run, so `served` may be read only inside them.
for (const [name, pathname, status, body] of cases) {
  test(`the static server answers ${status} for ${name}`, async () => {
    const response = await fetch(`${served.url}${pathname}`);
    assert.equal(response.status, status);
    if (body !== undefined) assert.equal(await response.text(), body);
  });
}
