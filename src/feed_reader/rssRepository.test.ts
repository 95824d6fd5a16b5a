/*
 * Checks the three ways a fetch can end: with the parsed items, which are also stored; with the
 * stored list when the connection fails or times out; or with a rejection. FakeHttpClient is given
 * the reply or failure, and an in-memory cache takes the place of the device's storage. Where a
 * fallback matters, a first repository fills the cache and a second one, with another client,
 * shares it.
 */
import {
  FakeHttpClient,
  HttpAddressError,
  HttpConnectionError,
  HttpTimeoutError,
  textResponse,
} from '../platform/http';
import { readCachedFeed } from './cache';
import { RssItem } from './rssItem';
import { FEED_URL, memoryFeedCache, repositoryWith, rssDocument } from './feedTestKit';

const titles = (items: RssItem[]) => items.map((item) => item.title);
const atomDocument = `<feed xmlns="http://www.w3.org/2005/Atom"><entry><title>Atom</title><content>x</content></entry></feed>`;

/** A feed document of exactly `bytes` bytes, the title of its one item padded out. */
function feedOfSize(bytes: number) {
  // An empty title gives the length of everything around it, and the rest is filled with one-byte
  // characters. A size below that length would make repeat throw.
  return rssDocument('x'.repeat(bytes - rssDocument('').length));
}

async function cachedTitles(cache: ReturnType<typeof memoryFeedCache>) {
  const box = await cache.openCacheBox();
  // The repository starts its cache write without waiting for it, so the box is flushed before
  // reading back.
  await box.flush();
  return titles(await readCachedFeed(box, FEED_URL));
}

describe('RssRepository.fetchFeed', () => {
  it('gets the configured address, parses RSS and caches the list', async () => {
    const { repository, cache, client } = repositoryWith(
      new FakeHttpClient(textResponse(rssDocument('a', 'b'))),
    );
    expect(titles(await repository.fetchFeed())).toEqual(['a', 'b']);
    // The limit must reach the client as an option, so that a download can stop early; it is
    // 16,777,216 bytes.
    expect(client.requests).toEqual([
      { url: FEED_URL, options: { maxBodyBytes: 16 * 1024 * 1024 } },
    ]);
    expect(await cachedTitles(cache)).toEqual(['a', 'b']);
  });

  it.each([
    ['a connection failure', new HttpConnectionError('offline')],
    ['a time-out', new HttpTimeoutError('No bytes within 10000 ms')],
  ])('answers %s from the cache', async (_name, failure) => {
    const cache = memoryFeedCache();
    // This first fetch only fills the cache for the failing repository below.
    await repositoryWith(
      new FakeHttpClient(textResponse(rssDocument('cached'))),
      cache,
    ).repository.fetchFeed();
    const { repository } = repositoryWith(new FakeHttpClient(failure), cache);
    expect(titles(await repository.fetchFeed())).toEqual(['cached']);
  });

  it('answers an empty list offline on first use', async () => {
    const { repository } = repositoryWith(new FakeHttpClient(new HttpConnectionError('offline')));
    expect(await repository.fetchFeed()).toEqual([]);
  });

  it('caches an empty channel, replacing the stored list', async () => {
    const cache = memoryFeedCache();
    await repositoryWith(
      new FakeHttpClient(textResponse(rssDocument('old'))),
      cache,
    ).repository.fetchFeed();
    const { repository } = repositoryWith(new FakeHttpClient(textResponse(rssDocument())), cache);
    expect(await repository.fetchFeed()).toEqual([]);
    // A channel without items is a valid result, not a failure, so it overwrites 'old' instead of
    // leaving it.
    expect(await cachedTitles(cache)).toEqual([]);
  });

  it('parses the body whatever the status, falling back to Atom', async () => {
    // The repository never looks at the status. The RSS parser has to throw on this document for
    // the Atom parser to get the same body.
    const { repository, cache } = repositoryWith(
      new FakeHttpClient(textResponse(atomDocument, 'application/atom+xml', 500)),
    );
    expect(titles(await repository.fetchFeed())).toEqual(['Atom']);
    expect(await cachedTitles(cache)).toEqual(['Atom']);
  });

  // None of these failures counts as a connection failure or a time-out, so the cache is not
  // asked. Where the request or the decoding throws, the Atom attempt gets an empty body and fails
  // as well.
  it.each([
    ['an error page', textResponse('<html><body>Not found</body></html>', 'text/html', 404)],
    [
      'a body that is not valid UTF-8',
      textResponse(new Uint8Array([0x3c, 0x72, 0xe9, 0x3e]), 'text/xml'),
    ],
    [
      'a body invalid in its declared set',
      textResponse(new Uint8Array([0xff]), 'text/xml; charset=iso-8859-7'),
    ],
    ['an address that is no URL', new HttpAddressError('feed')],
    ['a feed one byte over 16 MiB', textResponse(feedOfSize(16 * 1024 * 1024 + 1))],
  ])('fails for %s even when the cache holds items', async (_name, reply) => {
    const cache = memoryFeedCache();
    await repositoryWith(
      new FakeHttpClient(textResponse(rssDocument('cached'))),
      cache,
    ).repository.fetchFeed();
    const { repository } = repositoryWith(new FakeHttpClient(reply), cache);
    await expect(repository.fetchFeed()).rejects.toThrow();
    // Storing comes after parsing, so a failed fetch leaves the earlier list in place.
    expect(await cachedTitles(cache)).toEqual(['cached']);
  });

  it('reads a feed of 16 MiB', async () => {
    const { repository } = repositoryWith(
      new FakeHttpClient(textResponse(feedOfSize(16 * 1024 * 1024))),
    );
    const [item] = await repository.fetchFeed();
    // The full padding has to come back, which shows that a feed of exactly the limit is neither
    // refused nor cut.
    expect(item?.title?.length).toBe(16 * 1024 * 1024 - rssDocument('').length);
  });

  it('reads a feed in its declared character set', async () => {
    // The accented letter goes in as the single byte 0xe9, its ISO-8859-1 form, since TextEncoder
    // would write two. The content type names no character set, so only the XML declaration can
    // tell.
    const body = new Uint8Array([
      ...new TextEncoder().encode(
        '<?xml version="1.0" encoding="ISO-8859-1"?><rss><channel><item><title>Caf',
      ),
      0xe9,
      ...new TextEncoder().encode('</title></item></channel></rss>'),
    ]);
    const { repository } = repositoryWith(new FakeHttpClient(textResponse(body, 'text/xml')));
    expect(titles(await repository.fetchFeed())).toEqual(['Café']);
  });

  it('fails when the cache cannot be opened, without fallback', async () => {
    const client = new FakeHttpClient(textResponse(rssDocument('a')));
    const { repository } = repositoryWith(client, {
      ...memoryFeedCache(),
      openCacheBox: () => Promise.reject(new Error('no documents directory')),
    });
    // Opening the box is awaited before the items are returned, so this error reaches the caller,
    // unlike that of a failed write.
    await expect(repository.fetchFeed()).rejects.toThrow('no documents directory');
  });

  it('hands a failed cache write to its error hook, not to the caller', async () => {
    const cache = memoryFeedCache();
    jest.spyOn(cache.files, 'append').mockRejectedValue(new Error('disk full'));
    const onCacheWriteError = jest.fn();
    const { repository } = repositoryWith(
      new FakeHttpClient(textResponse(rssDocument('a'))),
      cache,
      { onCacheWriteError },
    );
    expect(titles(await repository.fetchFeed())).toEqual(['a']);
    // The write may still be running when fetchFeed returns, so the box is flushed before the hook
    // is checked.
    await (await cache.openCacheBox()).flush();
    expect(onCacheWriteError).toHaveBeenCalledWith(new Error('disk full'));
  });
});
