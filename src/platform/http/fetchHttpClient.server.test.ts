/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The client against Node's own fetch and a local server, as in the browser build.
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createGzip } from 'node:zlib';

import { createFetchHttpClient } from './fetchHttpClient';
import type { FetchFunction } from './fetchHttpClient';
import { HttpBodyTooLargeError, HttpTimeoutError } from './httpClient';
import { WEB_HTTP_TIMEOUTS } from './httpTimeouts';
import { ManualTimers } from './manualTimers';

/**
 * Gives only the type; the Jest environment has to supply the global itself.
 */
declare const nodeFetch: typeof fetch;

const MiB = 1024 * 1024;
const servers: { close(): void; closeAllConnections(): void }[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the servers over, so the next test starts with none.
  // Connections are cut first because some tests leave responses open, and `close` alone would
  // wait for them.
  for (const server of servers.splice(0)) {
    server.closeAllConnections();
    server.close();
  }
});

async function serve(handler: (request: IncomingMessage, response: ServerResponse) => void) {
  const server = createServer(handler);
  servers.push(server);
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/feed`;
}

/**
 * Lets `waitUntil` stop after a test has timed out; its polling would otherwise go on for good
 * when the condition never comes true.
 */
let testRunning = false;
beforeEach(() => (testRunning = true));
afterEach(() => (testRunning = false));

/** Resolves once `condition` holds, checking every millisecond while the test runs. */
async function waitUntil(condition: () => boolean): Promise<void> {
  while (!condition()) {
    if (!testRunning) throw new Error('The test ended first');
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}

/** Node's fetch, counting the body bytes (after decompression) that the client takes. */
function countingFetch() {
  let taken = 0;
  const fetchFunction: FetchFunction = async (url, init) => {
    const response = await nodeFetch(url, init);
    const reader = response.body!.getReader();
    const counted = new ReadableStream<Uint8Array>(
      {
        // With a high-water mark of 0 this runs only when the client asks for a chunk. The default
        // mark would read one chunk ahead, and `taken` would include bytes the client never took.
        async pull(controller) {
          const { done, value } = await reader.read();
          if (done) return controller.close();
          taken += value.length;
          controller.enqueue(value);
        },
        // Passes the client's cancel on to the real body, so that giving up also ends the
        // download.
        cancel: (reason) => reader.cancel(reason),
      },
      { highWaterMark: 0 },
    );
    // Has just the status, headers and body; the cast hides that the other members of a response
    // are absent.
    return { status: response.status, headers: response.headers, body: counted } as Response;
  };
  return { fetchFunction, taken: () => taken };
}

/** Writes `chunk` until `total` bytes are out or the client goes away. */
function pump(
  output: NodeJS.WritableStream,
  chunk: Uint8Array,
  total: number,
  sent: { bytes: number },
) {
  const next = () => {
    while (sent.bytes < total) {
      sent.bytes += chunk.length;
      // A false result means that the output's buffer is full. Waiting for `drain` ties the
      // sending to the pace of the reader; without it the loop would queue the full 256 MiB at
      // once, whatever the client does.
      if (!output.write(chunk)) return void output.once('drain', next);
    }
    output.end();
  };
  next();
}

describe('a body over the limit', () => {
  it('stops the download where the limit is crossed', async () => {
    const sent = { bytes: 0 };
    let closed = false;
    const url = await serve((_request, response) => {
      response.on('close', () => (closed = true));
      response.writeHead(200, { 'content-type': 'application/rss+xml' });
      pump(response, new Uint8Array(64 * 1024).fill(0x20), 256 * MiB, sent);
    });
    const client = createFetchHttpClient({ fetchFunction: nodeFetch, timeouts: {} });
    await expect(client.get(url, { maxBodyBytes: MiB })).rejects.toBeInstanceOf(
      HttpBodyTooLargeError,
    );
    // The rejection alone would not show that the transfer ended; the close event on the server
    // does.
    await waitUntil(() => closed);
    // The server runs ahead of the client by whatever the buffers between them hold, so the bound
    // is well above the 1 MiB limit, yet far below the 256 MiB on offer.
    expect(sent.bytes).toBeLessThan(32 * MiB);
  });

  it('counts a compressed body as it inflates', async () => {
    const compressed = { bytes: 0 };
    const url = await serve((_request, response) => {
      response.writeHead(200, {
        'content-type': 'application/rss+xml',
        'content-encoding': 'gzip',
      });
      const gzip = createGzip();
      gzip.on('data', (data: Buffer) => (compressed.bytes += data.length));
      gzip.pipe(response);
      // Zeros shrink about a thousandfold, so the 256 MiB come to roughly a quarter of a MiB on
      // the wire. A client counting compressed bytes would never reach its limit.
      pump(gzip, new Uint8Array(64 * 1024), 256 * MiB, { bytes: 0 });
    });
    const counting = countingFetch();
    const client = createFetchHttpClient({ fetchFunction: counting.fetchFunction, timeouts: {} });
    await expect(client.get(url, { maxBodyBytes: MiB })).rejects.toBeInstanceOf(
      HttpBodyTooLargeError,
    );
    // The compressed bytes alone stay under the limit; the inflated ones are cut off.
    expect(compressed.bytes).toBeLessThan(MiB);
    // Leaves room for the chunk that crosses the limit, which has been taken by the time it is
    // counted.
    expect(counting.taken()).toBeLessThan(2 * MiB);
  });
});

describe('time-outs', () => {
  /** The client's reply, with whether it has settled yet. */
  function track<T>(reply: Promise<T>) {
    // The flag shows whether the reply is still pending without awaiting it. Handling both
    // outcomes here also keeps an early rejection from being reported as unhandled.
    const tracked = { settled: false, reply };
    reply.then(
      () => (tracked.settled = true),
      () => (tracked.settled = true),
    );
    return tracked;
  }
  const aFewTurns = async () => {
    // Real turns of the event loop, apart from the manual clock: they give a time-out that fired
    // too early the chance to settle the reply before the test looks.
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setImmediate(resolve));
  };

  function clientWithClock() {
    const timers = new ManualTimers();
    const counting = countingFetch();
    const client = createFetchHttpClient({
      fetchFunction: counting.fetchFunction,
      timeouts: WEB_HTTP_TIMEOUTS,
      timers,
    });
    return { timers, client, taken: counting.taken };
  }

  it('gives up on a server that sends no response after 20 s', async () => {
    // Accepts the request and never answers, so not even the headers arrive.
    const url = await serve(() => {});
    const { timers, client } = clientWithClock();
    const reply = track(client.get(url));
    // The clock moves as soon as `get` has returned, so the client must have started its timer by
    // then. One millisecond short of 20,000 the reply is still pending, and the last one ends it.
    timers.advance(19_999);
    await aFewTurns();
    expect(reply.settled).toBe(false);
    timers.advance(1);
    await expect(reply.reply).rejects.toThrow(new HttpTimeoutError('No response within 20000 ms'));
  });

  it('gives up on a body that stops for 10 s', async () => {
    const url = await serve((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/rss+xml' });
      // Padded to exactly 200 single-byte characters, the number the test waits for below.
      response.write('<rss>'.padEnd(200));
    });
    const { timers, client, taken } = clientWithClock();
    const reply = track(client.get(url));
    // The clock may move only once the client has taken the bytes and its 10 s timer is pending;
    // moved sooner, the wait would not be measured from the last byte.
    await waitUntil(() => taken() === 200 && timers.isPending(10_000));
    timers.advance(9_999);
    await aFewTurns();
    expect(reply.settled).toBe(false);
    timers.advance(1);
    await expect(reply.reply).rejects.toThrow(new HttpTimeoutError('No bytes within 10000 ms'));
  });

  it('gives up on a body that trickles in a byte a second after 60 s', async () => {
    let output: ServerResponse | undefined;
    const url = await serve((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/rss+xml' });
      output = response;
    });
    const { timers, client, taken } = clientWithClock();
    const reply = track(client.get(url));
    // Each round delivers one byte and then moves the clock by a second, so the 10 s limit between
    // bytes is never reached. The last check of `settled` comes at 59 s, and the advance after it
    // brings the total to 60,000 ms.
    for (let second = 1; second <= 60; second++) {
      // The handler sets `output` when the request reaches the server, which is some time after
      // `get` was called.
      await waitUntil(() => output !== undefined);
      output!.write(' ');
      // Waits until this round's byte has been taken and the timer for the next is pending, so
      // that the bytes cannot bunch up and each second counts against a new wait.
      await waitUntil(() => taken() === second && timers.isPending(10_000));
      expect(reply.settled).toBe(false);
      timers.advance(1_000);
    }
    await expect(reply.reply).rejects.toThrow(
      new HttpTimeoutError('No complete response within 60000 ms'),
    );
  });
});
