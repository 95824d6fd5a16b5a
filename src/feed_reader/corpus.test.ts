/*
 * Runs the feed files of a shared corpus through the repository and model, and checks that each
 * ends in loaded items or in one fixed error state. The folder is located once, when the module
 * loads, and its manifest supplies one test case per row. Each case serves a file's bytes from a
 * fake HTTP client and reads the model's state after loading. Without the folder the suite is
 * skipped with a warning.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { FakeHttpClient, textResponse } from '../platform/http';
import { RssListFailed, RssListLoaded } from './rssListState';
import { RssModel } from './rssModel';
import { repositoryWith } from './feedTestKit';

// The corpus sits in shared/ beside the repository or beside one of its parent folders.
function findCorpus(): string {
  for (let dir = path.resolve(__dirname, '..', '..'); ; dir = path.dirname(dir)) {
    const candidate = path.join(path.dirname(dir), 'shared', 'corpus', 'feeds');
    // At the filesystem root the last candidate is returned even if it does not exist, so the
    // result has to be tested again before use.
    if (existsSync(candidate) || path.dirname(dir) === dir) return candidate;
  }
}
const CORPUS = findCorpus();

interface CorpusFeed {
  readonly file: string;
  readonly declaredEncoding: string;
}

function readManifest(): CorpusFeed[] {
  const [header, ...rows] = readFileSync(path.join(CORPUS, 'MANIFEST.tsv'), 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => line.split('\t'));
  const column = (name: string) => header!.indexOf(name);
  return rows.map((row) => ({
    file: row[column('file')]!,
    declaredEncoding: row[column('declared_encoding')]!,
  }));
}

// Single-byte sets are decoded by this code on every platform; the multi-byte Asian
// sets are left to the runtime's TextDecoder, which on a device (and under Jest)
// knows only UTF-8, so those feeds show the error state there.
const SINGLE_BYTE = /^(iso-8859-\d+|windows-125\d|koi8)/i;
const ERROR_TEXTS = new RssListFailed('Error', 'There was an error while trying to display news.');

async function loadCorpusFeed(file: string) {
  const body = new Uint8Array(readFileSync(path.join(CORPUS, file)));
  // The content type names no charset, so decoding depends on the body alone: its mark, valid
  // UTF-8, then its XML declaration.
  const { repository } = repositoryWith(new FakeHttpClient(textResponse(body, 'application/xml')));
  const model = new RssModel(repository);
  await model.loadFeed();
  return model.state;
}

if (!existsSync(CORPUS)) {
  console.warn(`Feed corpus not found at ${CORPUS}: the corpus tests are skipped.`);
}
const describeCorpus = existsSync(CORPUS) ? describe : describe.skip;

describeCorpus(`the feed corpus (${CORPUS})`, () => {
  // Jest runs the callback of a skipped describe too, so the manifest may only be read when the
  // folder exists.
  const feeds = existsSync(CORPUS) ? readManifest() : [];

  it('lists its feeds', () => {
    expect(feeds.length).toBeGreaterThan(0);
  });

  it.each(feeds.map((feed) => [feed.file, feed] as const))(
    '%s gives items or the error state',
    async (_file, feed) => {
      const state = await loadCorpusFeed(feed.file);
      if (state instanceof RssListLoaded) {
        if (feed.declaredEncoding !== '-') {
          // U+FFFD in a title would mean that bytes were replaced instead of decoded.
          for (const item of state.items) expect(item.title ?? '').not.toContain('\ufffd');
        }
      } else {
        expect(state).toEqual(ERROR_TEXTS);
      }
    },
  );

  // Stricter than the test above: the error state does not pass here.
  it.each(
    feeds
      .filter((feed) => SINGLE_BYTE.test(feed.declaredEncoding))
      .map((feed) => [feed.file, feed.declaredEncoding] as const),
  )('%s, declared %s, loads', async (file) => {
    expect(await loadCorpusFeed(file)).toBeInstanceOf(RssListLoaded);
  });
});
