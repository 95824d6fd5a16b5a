import { createFetchHttpClient } from './fetchHttpClient';
import {
  HttpAddressError,
  HttpBodyTooLargeError,
  HttpConnectionError,
  HttpTimeoutError,
} from './httpClient';

const response = (body: string, headers: Record<string, string> = {}, status = 200) =>
  ({
    status,
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    arrayBuffer: async () => new TextEncoder().encode(body).buffer,
  }) as unknown as Response;

describe('createFetchHttpClient', () => {
  it('hands back status, content type and body bytes, whatever the status', async () => {
    const client = createFetchHttpClient(async () =>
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
    const client = createFetchHttpClient(async () => {
      throw failure;
    });
    await expect(client.get('https://example.com/feed')).rejects.toBeInstanceOf(
      HttpConnectionError,
    );
  });

  it('reports a body that breaks off as a connection failure', async () => {
    const broken = {
      ...response(''),
      arrayBuffer: async () => {
        throw new TypeError('connection reset');
      },
    } as unknown as Response;
    const client = createFetchHttpClient(async () => broken);
    await expect(client.get('https://e.com/')).rejects.toBeInstanceOf(HttpConnectionError);
  });

  it('reports its own abort as a time-out', async () => {
    const client = createFetchHttpClient(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () =>
            reject(new Error('The operation was aborted.')),
          ),
        ),
    );
    await expect(client.get('https://e.com/', { timeoutMs: 5 })).rejects.toBeInstanceOf(
      HttpTimeoutError,
    );
  });

  it.each(['not a url', 'ftp://e.com/feed', 'file:///etc/passwd', 'javascript:alert(1)'])(
    'refuses %j before fetching',
    async (url) => {
      const fetchFunction = jest.fn();
      await expect(createFetchHttpClient(fetchFunction).get(url)).rejects.toBeInstanceOf(
        HttpAddressError,
      );
      expect(fetchFunction).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a declared length', { 'content-length': '11' }],
    ['the bytes received', {}],
  ])('refuses a body over the limit by %s', async (_name, headers) => {
    const client = createFetchHttpClient(async () => response('x'.repeat(11), headers));
    await expect(client.get('https://e.com/', { maxBodyBytes: 10 })).rejects.toBeInstanceOf(
      HttpBodyTooLargeError,
    );
  });
});
