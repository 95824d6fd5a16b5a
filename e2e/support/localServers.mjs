// Servers the browser tests run on 127.0.0.1: a feed whose reply the test sets,
// and plain pages for the items' links.
import { createServer } from 'node:http';

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
}

function stopper(server) {
  return () =>
    new Promise((resolve) => {
      server.close(() => resolve());
      // Keep-alive connections of the browser would hold the close open.
      server.closeAllConnections();
    });
}

/** Serves `/feed.xml` with the body of the current reply; the app fetches it cross-origin. */
export async function startFeedServer(port) {
  let reply = { status: 200, type: 'application/rss+xml; charset=utf-8', body: '' };
  const requests = [];
  const server = createServer((request, response) => {
    requests.push(request.url);
    const cors = { 'access-control-allow-origin': '*', 'cache-control': 'no-store' };
    if (request.url !== '/feed.xml') {
      response.writeHead(404, cors).end();
      return;
    }
    response.writeHead(reply.status, { ...cors, 'content-type': reply.type }).end(reply.body);
  });
  await listen(server, port);
  return {
    requests,
    reply(body, type = 'application/rss+xml; charset=utf-8', status = 200) {
      reply = { status, type, body };
    },
    stop: stopper(server),
  };
}

/** Serves `/<name>.html` as a small page whose heading is its name. */
export async function startPageServer(port) {
  const server = createServer((request, response) => {
    const name = /^\/([\w-]+)\.html$/.exec(request.url ?? '')?.[1];
    if (!name) {
      response.writeHead(404).end();
      return;
    }
    response
      .writeHead(200, { 'content-type': 'text/html; charset=utf-8' })
      .end(`<!doctype html><title>${name}</title><h1>Page ${name}</h1>`);
  });
  await listen(server, port);
  return { url: (name) => `http://127.0.0.1:${port}/${name}.html`, stop: stopper(server) };
}

/** An RSS 2.0 document of the given items. */
export function rssFeed(items) {
  const entries = items
    .map(
      ({ title, link, date }) =>
        `<item><title>${title}</title><link>${link}</link><pubDate>${date}</pubDate></item>`,
    )
    .join('');
  return `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>News</title>${entries}</channel></rss>`;
}
