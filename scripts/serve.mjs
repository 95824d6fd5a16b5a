// A small static server for the browser build: files from one folder, and the
// app's index.html for every other path so reloads on a route still start the app.
// The app's asset files are files only: a missing one is "not found", so a
// page's web view shows its error page instead of the app inside itself.
import { createServer } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { servedAssetFolder } from './build-web.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

export function serveStatic(folder, { host = '127.0.0.1', port = 0 } = {}) {
  const root = path.resolve(folder);
  const server = createServer((request, response) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = path.resolve(root, '.' + pathname);
    // Nothing outside the served folder, whatever the path says.
    if (file !== root && !file.startsWith(root + path.sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const inFolder = path.join(file, 'index.html');
      const isAsset = `${pathname}/`.startsWith(`/${servedAssetFolder}/`);
      if (!isAsset && existsSync(inFolder)) file = inFolder;
      else if (!isAsset && path.extname(pathname) === '') file = path.join(root, 'index.html');
      else {
        response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
        return;
      }
    }
    response.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolve({ server, url: `http://${host}:${address.port}` });
    });
  });
}
