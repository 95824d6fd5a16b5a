/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The feed page's fetch through Node's own fetch against a local server.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createFetchHttpClient } from '../platform/http';
import { ManualTimers } from '../platform/http/manualTimers';
import { RssListFailed, RssListLoaded } from './rssListState';
import { RssModel } from './rssModel';
import { RssRepository } from './rssRepository';
import { memoryFeedCache, rssDocument } from './feedTestKit';

/**
 * Only a type declaration: the value has to exist as a global at run time, which is why the file
 * asks for its own Jest environment.
 */
declare const nodeFetch: typeof fetch;

let body: string | undefined;
/**
 * The server reads body and stalls at each request. Nothing resets stalls, so the test that sets
 * it has to come last.
 */
let stalls = false;
const server = createServer((_request, response) => {
  response.writeHead(200, { 'content-type': 'application/rss+xml' });
  // Sends the start of the body and never ends the response, leaving the client waiting for more.
  if (stalls) response.write(body!.slice(0, 200));
  else response.end(body);
});
let feedUrl = '';
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  feedUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/feed`;
});
afterAll(() => {
  // Closing the server waits for open connections, and a stalled response would keep one open.
  server.closeAllConnections();
  server.close();
});

/**
 * Shared by all loads, so a later load can fall back on what an earlier one stored.
 */
const cache = memoryFeedCache();
const timers = new ManualTimers();
const client = createFetchHttpClient({
  fetchFunction: nodeFetch,
  timeouts: { headersMs: 20_000, idleMs: 10_000, totalMs: 60_000 },
  timers,
});

/** What the feed page shows after one load. */
async function load() {
  const model = new RssModel(
    new RssRepository({ feedUrl }, { client, openCacheBox: cache.openCacheBox }),
  );
  await model.loadFeed();
  return model.state;
}
const titlesOf = (state: unknown) =>
  state instanceof RssListLoaded ? state.items.map((item) => item.title) : state;

/** An RSS document of exactly `size` bytes, padded with white space. */
function feedOfSize(size: number, title: string) {
  // The closing tag is the 10 in the sum: head, spaces, 10 and tail add up to size, given one byte
  // per character.
  const [head, tail] = rssDocument(title).split('</channel>');
  return head + ' '.repeat(size - head!.length - tail!.length - 10) + '</channel>' + tail;
}

describe('the feed page over the network', () => {
  it('takes a body of 16 MiB and refuses one byte more with the Error texts', async () => {
    body = feedOfSize(16 * 1024 * 1024, 'Largest');
    expect(titlesOf(await load())).toEqual(['Largest']);
    body = feedOfSize(16 * 1024 * 1024 + 1, 'Too large');
    expect(await load()).toEqual(
      new RssListFailed('Error', 'There was an error while trying to display news.'),
    );
  });

  it('shows the cached items when the body stops for 10 s', async () => {
    body = rssDocument('Cached');
    expect(titlesOf(await load())).toEqual(['Cached']);
    stalls = true;
    body = rssDocument('Never complete'.padEnd(300));
    const loaded = load();
    // Polls in real time until the 10-second timer is set; advancing the manual clock before that
    // would leave nothing to fire.
    while (!timers.isPending(10_000)) await new Promise((resolve) => setTimeout(resolve, 1));
    timers.advance(10_000);
    expect(titlesOf(await loaded)).toEqual(['Cached']);
  });
});
