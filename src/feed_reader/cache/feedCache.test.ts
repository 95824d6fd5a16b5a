/*
 * Follows a cached feed from its address to a key, through opening the shared box, to lists
 * written and read back, and ends with two stores working on one file system. Node's own Base64
 * and SHA-256 act as independent references for the hand-written ones. Tests that need a box make
 * their own BoxStore and in-memory files, because a store keeps its box and would carry state from
 * one test into the next.
 */
import { createHash } from 'node:crypto';

import { MemoryFileSystem } from '../../platform/files';
import { RssItem } from '../rssItem';
import { BoxStore } from './boxStore';
import { feedCacheKey, openFeedCacheBox, readCachedFeed, writeCachedFeed } from './feedCache';
import { scanFrames } from './frames';
import { sha256Hex } from './sha256';

describe('feedCacheKey', () => {
  it('is the padded standard Base64 of the address', () => {
    expect(feedCacheKey('https://example.com/feed')).toBe('aHR0cHM6Ly9leGFtcGxlLmNvbS9mZWVk');
    expect(feedCacheKey('https://ex.com/?q=ñ')).toBe(
      Buffer.from('https://ex.com/?q=ñ', 'utf8').toString('base64'),
    );
  });

  it('tells addresses apart that differ only in letter case', () => {
    expect(feedCacheKey('https://e.com/Feed')).not.toBe(feedCacheKey('https://e.com/feed'));
  });

  it('keys an address over 189 bytes by its digest, so the key still fits', () => {
    // The prefix is 14 bytes long, so the address has 189. That is 63 groups of three and gives
    // 252 Base64 characters, while one byte more needs a 64th group and 256 characters, over the
    // limit of 255.
    const fits = 'https://e.com/' + 'a'.repeat(189 - 14);
    expect(feedCacheKey(fits)).toHaveLength(252);
    const long = fits + 'b';
    expect(feedCacheKey(long)).toBe(`#${createHash('sha256').update(long).digest('hex')}`);
    expect(feedCacheKey(long + 'c')).not.toBe(feedCacheKey(long));
  });
});

describe('sha256Hex', () => {
  // SHA-256 padding adds one byte and an eight-byte length. 55 bytes just fill a 64-byte block
  // that way, 56 spill into a second one, and the last text has 2000 bytes and spans many blocks.
  it.each(['', 'abc', 'x'.repeat(55), 'x'.repeat(56), 'ü'.repeat(1000)])(
    'matches for %#',
    (text) => {
      expect(sha256Hex(new TextEncoder().encode(text))).toBe(
        createHash('sha256').update(text).digest('hex'),
      );
    },
  );
});

describe('openFeedCacheBox', () => {
  it('opens "rss_cache" once for concurrent callers', async () => {
    const store = new BoxStore();
    const files = new MemoryFileSystem();
    // Both callers find no open box and wait for this promise, so only the second check after the
    // wait makes them share one.
    const documents = jest.fn(async () => files);
    const [a, b] = await Promise.all([
      openFeedCacheBox(store, documents),
      openFeedCacheBox(store, documents),
    ]);
    expect(a).toBe(b);
    expect(await openFeedCacheBox(store, documents)).toBe(a);
    expect(a.name).toBe('rss_cache');
    expect([...files.files.keys()]).toEqual(['rss_cache.box']);
  });

  it('fails when the documents directory cannot be had, and tries again later', async () => {
    const store = new BoxStore();
    // This fails before the store gets a directory or a box, so the second call starts afresh.
    await expect(
      openFeedCacheBox(store, async () => {
        throw new Error('no documents directory');
      }),
    ).rejects.toThrow('no documents directory');
    await expect(openFeedCacheBox(store, async () => new MemoryFileSystem())).resolves.toBeTruthy();
  });

  it('fails when the box file cannot be opened, and tries again later', async () => {
    const store = new BoxStore();
    const files = new MemoryFileSystem();
    // Here the store already holds the promise of the opening box when the read fails. It has to
    // forget that promise, or the second call would get the same rejection.
    jest.spyOn(files, 'read').mockRejectedValueOnce(new Error('locked'));
    await expect(openFeedCacheBox(store, async () => files)).rejects.toThrow('locked');
    await expect(openFeedCacheBox(store, async () => files)).resolves.toBeTruthy();
  });
});

describe('cached feeds', () => {
  const url = 'https://example.com/feed';
  // Gives a new store on new files with each call, so a test that reads back must keep the box it
  // got.
  const open = () => openFeedCacheBox(new BoxStore(), async () => new MemoryFileSystem());

  it('reads an empty list when nothing is stored', async () => {
    expect(await readCachedFeed(await open(), url)).toEqual([]);
  });

  it('replaces the stored list, an empty one too', async () => {
    const box = await open();
    await writeCachedFeed(box, url, [new RssItem({ title: 'a' })]);
    expect(await readCachedFeed(box, url)).toEqual([new RssItem({ title: 'a' })]);
    // A missing entry reads as an empty list too, so the list stored before is what proves that
    // the empty one replaced it.
    await writeCachedFeed(box, url, []);
    expect(await readCachedFeed(box, url)).toEqual([]);
  });

  it.each([
    ['a value that is no list', 'text'],
    ['a list holding another type', ['text']],
  ])('fails for %s', async (_name, value) => {
    const box = await open();
    // Written past writeCachedFeed, whose type admits only lists of items. Both values encode and
    // decode well, so the failure comes from the checks in readCachedFeed.
    await box.put(feedCacheKey(url), value);
    await expect(readCachedFeed(box, url)).rejects.toThrow();
  });
});

describe('two stores on one documents directory, as two tabs of the browser build', () => {
  it('keep each address reading its own list, and the file whole', async () => {
    const files = new MemoryFileSystem();
    // Separate stores do not share an open box, so each tab has its own LazyBox on the one file.
    const tabs = await Promise.all(
      ['https://a.example.com/rss', 'https://b.example.com/rss'].map(async (url, tab) => ({
        url,
        name: 'ab'[tab]!,
        box: await openFeedCacheBox(new BoxStore(), async () => files),
      })),
    );
    // Lists of 1 to 5 items with texts of up to 377 characters make the frames differ in size, so
    // a read at an outdated position would not happen to fit.
    const listOf = (name: string, round: number) =>
      Array.from(
        { length: 1 + ((round * 7) % 5) },
        (_, n) => new RssItem({ title: `${name}${round}.${n}`, content: 'x'.repeat(round * 13) }),
      );
    const reads: Promise<[string, RssItem[]]>[] = [];
    const writes: Promise<void>[] = [];
    for (let round = 0; round < 30; round++) {
      // The tabs swap their order in every third round, and nothing is awaited here, so the
      // operations of both pile up and overlap.
      for (const { url, name, box } of round % 3 ? tabs : [...tabs].reverse()) {
        writes.push(writeCachedFeed(box, url, listOf(name, round)));
        reads.push(readCachedFeed(box, url).then((items) => [name, items]));
      }
      // One turn of the microtask queue lets pending operations advance between some of the
      // rounds.
      if (round % 4 === 0) await Promise.resolve();
    }
    await Promise.all(writes);
    for (const [name, items] of await Promise.all(reads)) {
      expect(items.map((item) => item.title![0])).toEqual(items.map(() => name));
    }
    // A third store knows the data only from the file and must find the lists of the last round,
    // 29.
    const third = await openFeedCacheBox(new BoxStore(), async () => files);
    for (const { url, name } of tabs) {
      expect(await readCachedFeed(third, url)).toEqual(listOf(name, 29));
    }
    const file = files.files.get('rss_cache.box')!;
    // A valid length equal to the file's length rules out a broken tail, and no gaps means that no
    // damaged frame lies in between.
    expect(scanFrames(file)).toMatchObject({ validLength: file.length, hasGaps: false });
  });
});
