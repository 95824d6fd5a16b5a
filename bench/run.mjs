// Feed reader benchmark: body bytes to feed items (ours against feedsmith and
// rss-parser) on the shared feed corpus, on a 5,000-item feed built from it and
// on a body of deeply nested markup,
// and the feed cache's save and load of 5,000 items against plain JSON files.
// Everything runs in this one process: `npm run bench`.
import { mkdtempSync, readdirSync, readFileSync, rmSync, existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import v8 from 'node:v8';
import vm from 'node:vm';

const require = createRequire(import.meta.url);
// This must run before the .ts requires below: it installs the loaders for .ts and .tsx in Node's
// shared extension table, and without them Node would not transpile the sources with the project's
// compiler.
require('./tsRequire.cjs');

const here = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(here, '..');
// The corpus sits in shared/ beside the repository or beside one of its parent folders.
function findCorpusDir() {
  // For a repository at /a/b/repo this tries /a/b/shared, /a/shared, then /shared. At the root,
  // dirname returns its own argument, which ends the loop with a path that may not exist; the main
  // part checks for that.
  for (let dir = repoRoot; ; dir = path.dirname(dir)) {
    const candidate = path.join(path.dirname(dir), 'shared', 'corpus', 'feeds');
    if (existsSync(candidate) || path.dirname(dir) === dir) return candidate;
  }
}
const corpusDir = findCorpusDir();

const { decodeFeedBody } = require('../src/feed_reader/decoding/index.ts');
const { parseRssItems, parseAtomItems } = require('../src/feed_reader/parse/index.ts');
const { RssItem } = require('../src/feed_reader/rssItem.ts');
const { DateTime } = require('../src/feed_reader/dateTime.ts');
const { LazyBox, RssItemAdapter, feedCacheKey } = require('../src/feed_reader/cache/index.ts');
const { TypeRegistry } = require('../src/feed_reader/cache/typeRegistry.ts');
const { NodeFileSystem } = require('../src/platform/files/nodeFileSystem.ts');
const { parseFeed } = require('feedsmith');
const RssParser = require('rss-parser');

// The flag affects contexts created after it is set, so gc is fetched from a new context; the one
// running this script was set up without it.
v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc');

/**
 * An odd count has a true middle: with 9 the median is the fifth smallest time, while with 10 the
 * index floor(10 / 2) picks the sixth.
 */
const ITERATIONS = Number(process.env.BENCH_ITERATIONS ?? 9);

// ---------------------------------------------------------------- contenders

/** Our pipeline: declared charset, RSS, then Atom, as the repository runs it. */
function ours(bytes) {
  // Declared outside the try so that the Atom attempt reuses the decoded text. Atom is tried when
  // a step throws; an RSS result without items is returned as it is.
  let body = '';
  try {
    body = decodeFeedBody(bytes, 'application/xml');
    return parseRssItems(body);
  } catch {
    try {
      return parseAtomItems(body);
    } catch {
      return [];
    }
  }
}

/**
 * Decodes as UTF-8 whatever charset the body declares and puts replacement characters for
 * malformed bytes, so the other parsers do less decoding work than ours.
 */
const utf8 = new TextDecoder();

function feedsmith(bytes) {
  try {
    return parseFeed(utf8.decode(bytes)).feed.items ?? [];
  } catch {
    return [];
  }
}

const rssParser = new RssParser();
async function rssParserParse(bytes) {
  try {
    // The await has to stay inside the try: a returned promise that rejects later would bypass the
    // catch and stop the benchmark instead of counting as no items.
    return (await rssParser.parseString(utf8.decode(bytes))).items;
  } catch {
    return [];
  }
}

/**
 * Ours must stay first, because the comparison table and the goal ratios take results[0] as the
 * baseline.
 */
const contenders = [
  ['ours', ours],
  ['feedsmith', feedsmith],
  ['rss-parser', rssParserParse],
];

// ---------------------------------------------------------------- measuring

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Awaits each run, so synchronous and asynchronous parsers go through the same loop. The first two
 * runs are not timed, which gives the engine a chance to optimise the hot code.
 */
async function timeRuns(run) {
  await run(); // warm-up
  await run();
  const times = [];
  for (let i = 0; i < ITERATIONS; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** Medians of two runs timed in turns, so that both meet the same load on the machine. */
async function timeInTurns(first, second) {
  // One untimed run of each side comes first, against two in timeRuns.
  await first();
  await second();
  const firstTimes = [];
  const secondTimes = [];
  for (let i = 0; i < ITERATIONS; i++) {
    let start = performance.now();
    await first();
    firstTimes.push(performance.now() - start);
    start = performance.now();
    await second();
    secondTimes.push(performance.now() - start);
  }
  return [median(firstTimes), median(secondTimes)];
}

/** Heap growth while parsing (before any collection) and what the result keeps alive. */
async function heapOf(run) {
  // Collects what earlier contenders left behind, so that their garbage does not count in the base
  // figure.
  gc();
  const base = process.memoryUsage().heapUsed;
  const result = await run();
  // Must be read before the next collection, as it is meant to include temporary objects.
  // Collections the engine makes during the run lower it, so it shows growth at the end of the
  // run.
  const afterRun = process.memoryUsage().heapUsed;
  gc();
  const retained = process.memoryUsage().heapUsed;
  // Read after the collection, so the result is still alive when `retained` is taken.
  const kept = result.length;
  // The heap can end up smaller than the base when older objects are freed meanwhile; such a
  // negative difference is reported as 0.
  return { peak: Math.max(0, afterRun - base), retained: Math.max(0, retained - base), kept };
}

const mb = (bytes) => (bytes / 1024 / 1024).toFixed(1);
const pad = (text, width) => String(text).padEnd(width);
const padStart = (text, width) => String(text).padStart(width);

async function compareParsers(title, inputs) {
  const totalBytes = inputs.reduce((sum, bytes) => sum + bytes.length, 0);
  console.log(`\n## ${title}: ${inputs.length} bodies, ${mb(totalBytes)} MB`);
  console.log(
    `${pad('parser', 12)}${padStart('ms', 10)}${padStart('MB/s', 9)}${padStart('vs ours', 9)}` +
      `${padStart('items', 8)}${padStart('heap peak MB', 14)}${padStart('retained MB', 13)}`,
  );
  const results = [];
  for (const [name, parse] of contenders) {
    // Parses the bodies one after another and holds on to all the item lists, so the retained heap
    // covers the whole input set.
    const runAll = async () => {
      const all = [];
      for (const bytes of inputs) all.push(await parse(bytes));
      return all;
    };
    // Counted in a separate run outside the timing. A body that a parser fails on adds 0, so a low
    // count beside a high speed shows skipped work.
    const items = (await runAll()).reduce((sum, list) => sum + list.length, 0);
    const ms = await timeRuns(runAll);
    const heap = await heapOf(runAll);
    // Throughput in units of 1024 * 1024 bytes per second: 10 MB in 250 ms gives 10 / 0.25 = 40.
    results.push({ name, ms, items, heap, rate: totalBytes / 1024 / 1024 / (ms / 1000) });
  }
  // The "vs ours" column divides this by a parser's own rate: 40 against 20 prints 2.00x, meaning
  // ours is twice as fast.
  const oursRate = results[0].rate;
  for (const { name, ms, items, heap, rate } of results) {
    console.log(
      `${pad(name, 12)}${padStart(ms.toFixed(1), 10)}${padStart(rate.toFixed(1), 9)}` +
        `${padStart((oursRate / rate).toFixed(2) + 'x', 9)}${padStart(items, 8)}` +
        `${padStart(mb(heap.peak), 14)}${padStart(mb(heap.retained), 13)}`,
    );
  }
  return results;
}

// ---------------------------------------------------------------- inputs

function corpusBodies() {
  // Leaves out the .tsv and .txt files and sorts the names, so the order of bodies, and with it
  // the make-up of the big feed, does not depend on the file system.
  return readdirSync(corpusDir)
    .filter((name) => !name.endsWith('.tsv') && !name.endsWith('.txt'))
    .sort()
    .map((name) => new Uint8Array(readFileSync(path.join(corpusDir, name))));
}

/**
 * Serves two purposes: the wrapper declares these prefixes on its root element, and bigFeed
 * accepts items by the same keys. An item cut out of its feed loses the declarations made there.
 */
const NAMESPACES = {
  content: 'http://purl.org/rss/1.0/modules/content/',
  media: 'http://search.yahoo.com/mrss/',
  itunes: 'http://www.itunes.com/dtds/podcast-1.0.dtd',
  dc: 'http://purl.org/dc/elements/1.1/',
  atom: 'http://www.w3.org/2005/Atom',
  wfw: 'http://wellformedweb.org/CommentAPI/',
  slash: 'http://purl.org/rss/1.0/modules/slash/',
  feedburner: 'http://rssnamespace.org/feedburner/ext/1.0',
  georss: 'http://www.georss.org/georss',
  sy: 'http://purl.org/rss/1.0/modules/syndication/',
};

/**
 * Inserts the items unescaped, so they must already be valid markup. Single items are tested in
 * the same wrapper that later holds all 5,000.
 */
const wrapItems = (items) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<rss version="2.0" ${Object.entries(NAMESPACES)
    .map(([prefix, uri]) => `xmlns:${prefix}="${uri}"`)
    .join(' ')}><channel><title>Bench</title><link>https://example.com/</link>` +
  `<description>Items from the corpus</description>\n${items.join('\n')}\n</channel></rss>`;

/** A 5,000-item RSS feed made of the corpus's UTF-8 RSS 2.0 items that read on their own. */
function bigFeed(bodies) {
  const pieces = [];
  for (const bytes of bodies) {
    let text;
    try {
      // With fatal set, malformed UTF-8 throws and the body is skipped, instead of bringing
      // replacement characters into the big feed.
      text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      continue;
    }
    if (!/<rss[\s>]/.test(text)) continue;
    for (const [item] of text.matchAll(/<item[\s>][\s\S]*?<\/item>/g)) {
      // Takes the prefix of opening and closing tags, such as dc from <dc:creator>. It scans raw
      // text, so a tag like <o:p> inside CDATA also rules the item out.
      const prefixes = [...item.matchAll(/<\/?([A-Za-z][\w-]*):/g)].map((m) => m[1]);
      if (prefixes.some((prefix) => !(prefix in NAMESPACES))) continue;
      try {
        if (parseRssItems(wrapItems([item])).length === 1) pieces.push(item);
      } catch {
        // not usable alone
      }
    }
  }
  // Repeats the usable items in turn: with 300 of them, item 300 is the first one again, and each
  // appears 16 or 17 times.
  const items = Array.from({ length: 5000 }, (_, n) => pieces[n % pieces.length]);
  return { bytes: new TextEncoder().encode(wrapItems(items)), distinct: pieces.length };
}

/**
 * 480 items whose title and description each hold 3,276 nested divs (a 15.8 MB
 * body), beside bodies of the same size whose texts are plain words and
 * ordinary flat markup.
 */
function nestedMarkupFeeds() {
  // The divs are never closed, so depth grows to the end of the text: 3,276 * 5 = 16,380
  // characters, and 480 items with two texts each make 15,724,800 bytes before the wrapping.
  const nested = '<div>'.repeat(3276);
  // Repeats past the target length and then cuts: the 57-character sentence goes in 288 times,
  // 16,416 characters, cut to 16,380. The pieces are ASCII, so equal length also means equal
  // bytes. The cut may fall inside a tag.
  const fill = (piece) =>
    piece.repeat(Math.ceil(nested.length / piece.length)).slice(0, nested.length);
  const feed = (text) =>
    new TextEncoder().encode(
      wrapItems(
        Array.from(
          { length: 480 },
          () =>
            `<item><title><![CDATA[${text}]]></title>` +
            `<description><![CDATA[${text}]]></description></item>`,
        ),
      ),
    );
  return {
    nested: feed(nested),
    plain: feed(fill('Lorem ipsum dolor sit amet, consectetur adipiscing elit. ')),
    flat: feed(fill('<p>Lorem ipsum <b>dolor</b> sit amet, <a href="#">consectetur</a>.</p> ')),
  };
}

// ---------------------------------------------------------------- cache

async function compareCache(items) {
  const registry = new TypeRegistry();
  registry.register(RssItemAdapter);
  const key = feedCacheKey('https://example.com/feed.xml');
  const dirs = [];
  // Records the folders it makes so that they can all be deleted after the measurements.
  const freshDir = () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'feed-bench-'));
    dirs.push(dir);
    return dir;
  };

  const boxDir = freshDir();
  const jsonDir = freshDir();
  // Each save goes to a new folder, so no run meets an earlier run's file. Making the folder and
  // opening the box stay outside the clock, and the step returns its own time for measure.
  const boxSave = async () => {
    const files = new NodeFileSystem(freshDir());
    const box = await LazyBox.open('rss_cache', files, registry);
    const start = performance.now();
    await box.put(key, items);
    return performance.now() - start;
  };
  const jsonSave = async () => {
    const file = path.join(freshDir(), 'rss_cache.json');
    const start = performance.now();
    // Serialising and encoding happen within the timed span, since the box's put also starts from
    // the item objects.
    await writeFile(file, new TextEncoder().encode(JSON.stringify(items)));
    return performance.now() - start;
  };
  // One file of each to load from.
  const boxFiles = new NodeFileSystem(boxDir);
  await (await LazyBox.open('rss_cache', boxFiles, registry)).put(key, items);
  const jsonFile = path.join(jsonDir, 'rss_cache.json');
  await writeFile(jsonFile, JSON.stringify(items));

  let loaded;
  const boxLoad = async () => {
    const start = performance.now();
    // Opening is timed here, unlike in the save, so that the load starts from the file system
    // handle just as the JSON load starts from its path.
    const box = await LazyBox.open('rss_cache', boxFiles, registry);
    loaded = await box.get(key);
    return performance.now() - start;
  };
  const jsonLoad = async () => {
    const start = performance.now();
    loaded = JSON.parse(new TextDecoder().decode(await readFile(jsonFile)));
    return performance.now() - start;
  };
  const jsonLoadRevived = async () => {
    const start = performance.now();
    // Plain JSON yields bare objects, so this variant also pays for rebuilding RssItem and
    // DateTime. The && passes an absent date through unchanged.
    loaded = JSON.parse(new TextDecoder().decode(await readFile(jsonFile))).map(
      (fields) =>
        new RssItem({
          ...fields,
          publicationDate:
            fields.publicationDate &&
            new DateTime(
              fields.publicationDate.millisecondsSinceEpoch,
              fields.publicationDate.isUtc,
            ),
        }),
    );
    return performance.now() - start;
  };

  const measure = async (step) => {
    await step();
    await step();
    const times = [];
    for (let i = 0; i < ITERATIONS; i++) times.push(await step());
    return median(times);
  };
  // The steps run in this order, and the ratios below pick rows by index, so a new row belongs at
  // the end.
  const rows = [
    ['save', 'box', await measure(boxSave)],
    ['save', 'JSON', await measure(jsonSave)],
    ['load', 'box', await measure(boxLoad)],
    ['load', 'JSON', await measure(jsonLoad)],
    ['load', 'JSON + RssItem', await measure(jsonLoadRevived)],
  ];
  // Looks at the result of the last load that ran, the JSON one with rebuilt items, and compares
  // the number of items, not their content.
  if (loaded.length !== items.length) throw new Error('load lost items');
  // The sizes must be read before the folders are removed.
  const boxBytes = readFileSync(path.join(boxDir, 'rss_cache.box')).length;
  const jsonBytes = readFileSync(jsonFile).length;
  dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true }));

  console.log(
    `\n## Feed cache: ${items.length} items (box file ${mb(boxBytes)} MB, JSON ${mb(jsonBytes)} MB)`,
  );
  console.log(
    `${pad('step', 6)}${pad('format', 16)}${padStart('ms', 9)}${padStart('box / this', 12)}`,
  );
  // Box time over the row's time: 12 ms against 10 ms prints 1.20x, and a figure below 1 means the
  // box is faster.
  const boxTime = { save: rows[0][2], load: rows[2][2] };
  for (const [step, format, ms] of rows) {
    console.log(
      `${pad(step, 6)}${pad(format, 16)}${padStart(ms.toFixed(1), 9)}` +
        `${padStart((boxTime[step] / ms).toFixed(2) + 'x', 12)}`,
    );
  }
  // The load goal is set against bare JSON parsing, row 3, not against the slower variant that
  // rebuilds the items.
  return { saveRatio: rows[0][2] / rows[1][2], loadRatio: rows[2][2] / rows[3][2] };
}

// ---------------------------------------------------------------- main

if (!existsSync(corpusDir)) {
  console.error(`Feed corpus not found at ${corpusDir}`);
  process.exit(1);
}
console.log(`Node ${process.version}, median of ${ITERATIONS} runs after 2 warm-ups`);
const bodies = corpusBodies();
const corpus = await compareParsers('Corpus', bodies);
const big = bigFeed(bodies);
const large = await compareParsers(`5,000-item feed (${big.distinct} distinct corpus items)`, [
  big.bytes,
]);
const cache = await compareCache(ours(big.bytes));
const hostile = nestedMarkupFeeds();
const nested = await compareParsers('Nested markup: 480 items, 3,276 nested divs per text', [
  hostile.nested,
]);
await compareParsers('The same size in plain words', [hostile.plain]);
const flat = await compareParsers('The same size in flat markup', [hostile.flat]);

/**
 * Here a higher figure is better, as it divides our rate by the other parser's; the cache ratios
 * divide times, so there lower is better.
 */
const ratio = (results, name) => results[0].rate / results.find((r) => r.name === name).rate;
console.log('\n## Goals');
console.log(
  `corpus throughput vs feedsmith: ${ratio(corpus, 'feedsmith').toFixed(2)}x (goal >= 1.30x); ` +
    `5,000 items: ${ratio(large, 'feedsmith').toFixed(2)}x`,
);
console.log(
  `cache vs JSON: save ${cache.saveRatio.toFixed(2)}x, load ${cache.loadRatio.toFixed(2)}x of JSON's time (goal <= 1.20x)`,
);
/**
 * Both bodies are timed again here because their tables were measured one after the other, when
 * the machine's load may have differed.
 */
const [nestedMs, plainMs] = await timeInTurns(
  () => ours(hostile.nested),
  () => ours(hostile.plain),
);
// The flat-markup ratio still comes from the separate tables, where index 0 is our parser.
console.log(
  `nested markup: ${nestedMs.toFixed(0)} ms, ${(nestedMs / plainMs).toFixed(2)}x the time of the ` +
    `body in plain words (timed in turns), ${(nested[0].ms / flat[0].ms).toFixed(2)}x that of the ` +
    `body in flat markup (goal <= 1.00x of flat markup)`,
);
