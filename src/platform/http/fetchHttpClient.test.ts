/*
 * Runs `createFetchHttpClient` against hand-made fetch functions, so no request reaches a network.
 * The cases follow a GET in order: the address check, the fetch, then the body read, asserting
 * either the reply or the class of the error. Replies have a null `body`, which sends the reader
 * through `arrayBuffer()` instead of a stream. Only the time-out case sets a limit, and it runs on
 * a manual clock.
 */
import { createFetchHttpClient } from './fetchHttpClient';
import type { FetchFunction } from './fetchHttpClient';
import {
  HttpAddressError,
  HttpBodyTooLargeError,
  HttpConnectionError,
  HttpTimeoutError,
} from './httpClient';
import { ManualTimers } from './manualTimers';

/** A response without a body stream, as a fetch without streams gives it. */
const response = (body: string, headers: Record<string, string> = {}, status = 200) =>
  ({
    status,
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    body: null,
    arrayBuffer: async () => new TextEncoder().encode(body).buffer,
  }) as unknown as Response;

/**
 * The empty `timeouts` matters: leaving it out would bring in the default limits, whose timers
 * would run on the real clock.
 */
const clientOf = (fetchFunction: FetchFunction) =>
  createFetchHttpClient({ fetchFunction, timeouts: {} });

describe('createFetchHttpClient', () => {
  it('hands back status, content type and body bytes, whatever the status', async () => {
    const client = clientOf(async () =>
      response('<rss/>', { 'content-type': 'text/xml; charset=utf-8' }, 404),
    );
    const reply = await client.get('https://example.com/feed');
    expect(reply.status).toBe(404);
    expect(reply.contentType).toBe('text/xml; charset=utf-8');
    expect(new TextDecoder().decode(reply.body)).toBe('<rss/>');
  });

  it.each([
    ['a TypeError from fetch', new TypeError('Network request failed')],
    [
      'the native fetch error',
      Object.assign(new Error('fetch failed: offline'), { name: 'Error' }),
    ],
  ])('reports %s as a connection failure', async (_name, failure) => {
    const client = clientOf(async () => {
      throw failure;
    });
    await expect(client.get('https://example.com/feed')).rejects.toBeInstanceOf(
      HttpConnectionError,
    );
  });

  // Here the headers have arrived and only the read fails; it ends in the same catch as a failed
  // fetch.
  it('reports a body that breaks off as a connection failure', async () => {
    const broken = {
      ...response(''),
      arrayBuffer: async () => {
        throw new TypeError('connection reset');
      },
    } as unknown as Response;
    const client = clientOf(async () => broken);
    await expect(client.get('https://e.com/')).rejects.toBeInstanceOf(HttpConnectionError);
  });

  it('reports a fetch that its own time-out aborted as a time-out', async () => {
    const timers = new ManualTimers();
    const client = createFetchHttpClient({
      fetchFunction: (_url, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () =>
            reject(new Error('The operation was aborted.')),
          ),
        ),
      timeouts: { headersMs: 5 },
      timers,
    });
    const reply = client.get('https://e.com/');
    // `get` runs up to its first await at once, so the 5 ms timer is already armed here. Firing it
    // records the time-out before aborting, so the client reports that and not the plain abort
    // error, which rejects first.
    timers.advance(5);
    await expect(reply).rejects.toBeInstanceOf(HttpTimeoutError);
  });

  // The first does not parse as a URL; the others parse but have another protocol.
  it.each(['not a url', 'ftp://e.com/feed', 'file:///etc/passwd', 'javascript:alert(1)'])(
    'refuses %j before fetching',
    async (url) => {
      const fetchFunction = jest.fn();
      await expect(clientOf(fetchFunction).get(url)).rejects.toBeInstanceOf(HttpAddressError);
      expect(fetchFunction).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a declared length', { 'content-length': '11' }],
    ['the bytes received', {}],
    [
      'the bytes received, whatever a compressed length says',
      { 'content-length': '3', 'content-encoding': 'gzip' },
    ],
  ])('refuses a body over the limit by %s', async (_name, headers) => {
    // With 11 bytes against a limit of 10, the declared 11 is refused before the body is read. A
    // missing length counts as 0 and the declared 3 is under 10, so those two are refused once the
    // bytes are counted.
    const client = clientOf(async () => response('x'.repeat(11), headers));
    await expect(client.get('https://e.com/', { maxBodyBytes: 10 })).rejects.toBeInstanceOf(
      HttpBodyTooLargeError,
    );
  });
});
