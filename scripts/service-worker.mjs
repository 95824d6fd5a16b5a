// The browser build's service worker: it keeps every file of the export folder
// (the app, its fonts, the asset files), so that after one visit the app starts
// without a connection. Generated from the folder after each export, so a new
// build has a new list and version, and replaces the old files on the next
// visit with a connection.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { walk } from './gen-asset-manifest.mjs';

export const serviceWorkerFile = 'sw.js';
// The export's own notes, of no use to the app.
const leftOut = new Set([serviceWorkerFile, 'metadata.json']);

/** The addresses of the folder's files, and a version that changes with any of their bytes. */
export function appFiles(folder) {
  const hash = createHash('sha256');
  const files = [];
  for (const file of walk(folder)) {
    const relative = path.relative(folder, file).split(path.sep).join('/');
    if (leftOut.has(relative)) continue;
    const address = encodeURI(`/${relative}`);
    files.push(address);
    hash.update(`${address}\n`).update(createHash('sha256').update(readFileSync(file)).digest());
  }
  return { version: hash.digest('hex').slice(0, 16), files };
}

/**
 * Runs in the browser, as the service worker. Pages of the app's own
 * (top-level navigations) come from the network first, so a visit with a
 * connection gets the newest build, and from the kept index.html without one;
 * the files of the build come from the cache; everything else (the feed, other
 * sites, asset files that do not exist) goes to the network as it would. An
 * asset file that is not kept and cannot be fetched is missing, as the server
 * would say: a frame that asked for it then shows the web-view error page,
 * not the browser's offline picture.
 */
export function serviceWorker(worker, { version, files, assetRoot }) {
  const cacheName = `app-${version}`;
  const kept = new Set(files);
  const missing = () =>
    new Response('Not found', {
      status: 404,
      statusText: 'Not Found',
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    });

  worker.addEventListener('install', (event) => {
    event.waitUntil(
      worker.caches
        .open(cacheName)
        .then((cache) => cache.addAll(files.map((file) => new Request(file, { cache: 'reload' }))))
        .then(() => worker.skipWaiting()),
    );
  });

  worker.addEventListener('activate', (event) => {
    event.waitUntil(
      worker.caches
        .keys()
        .then((names) =>
          Promise.all(
            names
              .filter((name) => name.startsWith('app-') && name !== cacheName)
              .map((name) => worker.caches.delete(name)),
          ),
        )
        .then(() => worker.clients.claim()),
    );
  });

  const fromCache = (address) =>
    worker.caches.open(cacheName).then((cache) => cache.match(address));

  worker.addEventListener('fetch', (event) => {
    const request = event.request;
    if (request.method !== 'GET' && request.method !== 'HEAD') return;
    const url = new URL(request.url);
    if (url.origin !== worker.location.origin) return;
    if (!kept.has(url.pathname) && url.pathname.startsWith(assetRoot)) {
      event.respondWith(worker.fetch(request).catch(missing));
      return;
    }
    if (request.method !== 'GET') return;
    if (request.mode === 'navigate' && request.destination === 'document') {
      event.respondWith(
        worker
          .fetch(request)
          .catch((failure) =>
            fromCache('/index.html').then((page) => page ?? Promise.reject(failure)),
          ),
      );
      return;
    }
    if (!kept.has(url.pathname)) return;
    event.respondWith(fromCache(url.pathname).then((hit) => hit ?? worker.fetch(request)));
  });
}

const registration = `<script>if ('serviceWorker' in navigator) addEventListener('load', () => navigator.serviceWorker.register('/${serviceWorkerFile}'));</script>`;

/**
 * Writes the service worker for the export in `folder`, whose asset files are
 * under `assetFolder`, and has index.html register it.
 */
export function writeServiceWorker(folder, { assetFolder }) {
  const indexFile = path.join(folder, 'index.html');
  const index = readFileSync(indexFile, 'utf8');
  if (!index.includes(registration)) {
    writeFileSync(indexFile, index.replace('</body>', `${registration}\n</body>`));
  }
  const settings = { ...appFiles(folder), assetRoot: `/${assetFolder}/` };
  const source = `(${serviceWorker.toString()})(self, ${JSON.stringify(settings)});\n`;
  writeFileSync(path.join(folder, serviceWorkerFile), source);
}
