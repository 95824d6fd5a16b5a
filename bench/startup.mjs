// Start-up benchmark of the browser build against a bare Expo web app, in one Chromium:
// A B A B, a fresh browser context (cold cache) per run, 390x844. It times, from navigation
// start, the first paint, the first dashboard tiles and the first answered tap (a tile tapped
// as soon as it is visible, answered by the first visible text of the page it opens), and
// weighs the JavaScript loaded before the first tiles. Figures are ratios to the bare app's
// first paint in the same run: `npm run bench:startup [-- --runs N --cpu-throttle R --no-build]`.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';

import { buildWeb } from '../scripts/build-web.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const work = path.join(here, '.startup');
const harness = path.resolve(here, '..', '..', 'shared', 'bench', 'startup');

const argv = process.argv.slice(2);
const arg = (name, fallback) => {
  const at = argv.indexOf(`--${name}`);
  return at >= 0 ? argv[at + 1] : fallback;
};
const RUNS = Number(arg('runs', 20));
const THROTTLE = Number(arg('cpu-throttle', 1));
const WARMUP = Number(arg('warmup', 1));
const TIMEOUT = Number(arg('timeout', 30000));
const JSON_OUT = arg('json');
const BUILD = !argv.includes('--no-build');

const appDist = path.join(work, 'app-dist');
const bareDist = path.join(work, 'bare-dist');

// The bare app is built once by the shared harness, into a folder of ours.
if (!fs.existsSync(path.join(bareDist, 'index.html'))) {
  const built = spawnSync('bash', [path.join(harness, 'build-bare.sh')], {
    stdio: 'inherit',
    env: { ...process.env, BARE_DIST: bareDist },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
if (BUILD || !fs.existsSync(path.join(appDist, 'index.html'))) buildWeb({ outDir: appDist });

const sites = [
  {
    name: 'A',
    label: 'app',
    dir: appDist,
    ready: 'TODOS LOS RESULTADOS',
    // The news tile opens the feed page, whose app bar shows its title.
    tap: { text: 'NOTICIAS', answer: '[data-testid="page:/rss_1678219411_7030827c68"]' },
  },
  { name: 'B', label: 'bare', dir: bareDist, ready: 'Open up App.tsx' },
];

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

// Static server; paths without an extension fall back to index.html, missing files are 404.
function serve(dir) {
  const root = path.resolve(dir);
  const fileFor = (urlPath) => {
    const file = path.join(root, path.normalize(decodeURIComponent(urlPath)));
    if (file !== root && !file.startsWith(root + path.sep)) return null;
    for (const candidate of [file, path.join(file, 'index.html')]) {
      if (fs.statSync(candidate, { throwIfNoEntry: false })?.isFile()) return candidate;
    }
    return path.extname(file) ? null : path.join(root, 'index.html');
  };
  const server = http.createServer((request, response) => {
    let file = null;
    try {
      file = fileFor(new URL(request.url, 'http://x').pathname);
    } catch {
      // a bad escape: not found
    }
    fs.readFile(file ?? '', (error, body) => {
      if (error) return response.writeHead(404).end();
      response
        .writeHead(200, {
          'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
          'content-length': body.length,
          'cache-control': 'no-cache',
        })
        .end(body);
    });
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, fileFor, url: `http://127.0.0.1:${server.address().port}/` }),
    ),
  );
}

// Runs in the page before its own scripts. window.__bench resolves with { fcp, ready, live, scripts }:
// ready when the ready text is first visible, live when the app itself shows it (in #root, under the
// page's copy of the first screen or with #first-screen gone; at once without one), scripts those
// loaded by then; window.__benchTarget
// with the centre of the tap text once visible; window.__benchAnswer with the time its answer shows.
function probe({ ready, tap }) {
  const out = {};
  let done;
  window.__bench = new Promise((resolve) => (done = resolve));
  const check = () => {
    if (out.fcp !== undefined && out.ready !== undefined && out.live !== undefined) done(out);
  };
  new PerformanceObserver((list) => {
    const entry = list.getEntries().find((e) => e.name === 'first-contentful-paint');
    if (entry) {
      out.fcp = entry.startTime;
      check();
    }
  }).observe({ type: 'paint', buffered: true });
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  // The first visible element holding `text` in one text node (any text when none is given).
  const textElement = (text, within = document.body) => {
    if (!within) return null;
    const walker = document.createTreeWalker(within, NodeFilter.SHOW_TEXT);
    for (let node; (node = walker.nextNode());) {
      const holds = text === undefined ? /\S/.test(node.data) : node.data.includes(text);
      if (holds && node.parentElement && shown(node.parentElement)) {
        return node.parentElement;
      }
    }
    return null;
  };
  const watches = [
    {
      found: () => textElement(ready),
      then: () => {
        out.ready = performance.now();
        check();
      },
    },
    {
      // A tap on the copy can keep it up over the app until the tapped page is in.
      found: () =>
        out.ready !== undefined &&
        document.readyState !== 'loading' &&
        (document.getElementById('first-screen') === null ||
          textElement(ready, document.getElementById('root')) !== null),
      then: () => {
        out.live = performance.now();
        out.scripts = performance
          .getEntriesByType('resource')
          .filter((e) => /\.m?js$/.test(new URL(e.name).pathname))
          .map((e) => new URL(e.name).pathname);
        check();
      },
    },
  ];
  if (tap) {
    let target, answer;
    window.__benchTarget = new Promise((resolve) => (target = resolve));
    window.__benchAnswer = new Promise((resolve) => (answer = resolve));
    watches.push(
      {
        found: () => textElement(tap.text),
        then: (element) => {
          const box = element.getBoundingClientRect();
          target({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
        },
      },
      {
        found: () =>
          [...document.querySelectorAll(tap.answer)].some(
            (page) => shown(page) && textElement(undefined, page) !== null,
          ),
        then: () => answer(performance.now()),
      },
    );
  }
  let dirty = true;
  const observer = new MutationObserver(() => (dirty = true));
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
  const frame = () => {
    if (dirty) {
      dirty = false;
      for (const watch of [...watches]) {
        const element = watch.found();
        if (!element) continue;
        watches.splice(watches.indexOf(watch), 1);
        watch.then(element);
      }
      if (watches.length === 0) return observer.disconnect();
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const withTimeout = (promise, what) =>
  Promise.race([
    promise,
    new Promise((_, reject) =>
      setTimeout(() => reject(new Error(`${what}: no result in ${TIMEOUT} ms`)), TIMEOUT).unref(),
    ),
  ]);

async function evaluate(cdp, expression, what) {
  const { result, exceptionDetails } = await withTimeout(
    cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true }),
    what,
  );
  if (exceptionDetails) throw new Error(exceptionDetails.text);
  return result.value;
}

async function runOnce(browser, site) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(probe, { ready: site.ready, tap: site.tap ?? null });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    if (THROTTLE > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(site.url, { waitUntil: 'commit', timeout: TIMEOUT });
    // Raw CDP throughout, so no helper script runs in the page while it starts.
    const result = {};
    if (site.tap) {
      const { x, y } = await evaluate(cdp, 'window.__benchTarget', `${site.name} tap target`);
      for (const type of ['mousePressed', 'mouseReleased']) {
        await cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
      }
      result.tap = await evaluate(cdp, 'window.__benchAnswer', `${site.name} answer`);
    }
    Object.assign(result, await evaluate(cdp, 'window.__bench', `${site.name} fcp/ready`));
    await page.waitForLoadState('networkidle', { timeout: TIMEOUT }).catch(() => {});
    return { ...result, errors };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((x, y) => x - y);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kB = (bytes) => (bytes / 1000).toFixed(1);

/** Raw and gzip bytes of the scripts one run had loaded by its first tiles. */
function scriptWeight(site, scripts) {
  const files = [...new Set(scripts)].map((url) => site.fileFor(url)).filter(Boolean);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = fs.readFileSync(file);
    raw += body.length;
    gzip += zlib.gzipSync(body).length;
  }
  return { files: files.length, raw, gzip };
}

for (const site of sites)
  Object.assign(site, await serve(site.dir), { samples: [], errors: new Set() });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
console.log(
  `chromium ${browser.version()}, cpu throttle ${THROTTLE}x, ${RUNS} runs each (+${WARMUP} warm-up), ` +
    `viewport 390x844, load avg ${os.loadavg()[0].toFixed(2)}, ${os.cpus().length} cpus`,
);
let failed = 0;
try {
  for (let run = -WARMUP; run < RUNS; run++) {
    for (const site of sites) {
      try {
        const sample = await runOnce(browser, site);
        sample.errors.forEach((error) => site.errors.add(error));
        if (run < 0) continue;
        site.samples.push(sample);
        const tap = sample.tap === undefined ? '' : `, tap answered ${sample.tap.toFixed(0)} ms`;
        const live = sample.live > sample.ready ? `, live ${sample.live.toFixed(0)} ms` : '';
        console.log(
          `run ${run + 1} ${site.label}: fcp ${sample.fcp.toFixed(0)} ms, ready ${sample.ready.toFixed(0)} ms${live}${tap}`,
        );
      } catch (error) {
        failed++;
        console.log(`run ${run + 1} ${site.label}: FAILED ${error.message.split('\n')[0]}`);
      }
    }
  }
} finally {
  await browser.close();
  for (const site of sites) site.server.close();
}

const [app, bare] = sites;
const med = (site, key) => median(site.samples.map((s) => s[key]).filter((v) => v !== undefined));
const spread = (site, key) => {
  const values = site.samples.map((s) => s[key]).filter((v) => v !== undefined);
  return `${Math.min(...values).toFixed(0)} / ${median(values).toFixed(0)} / ${Math.max(...values).toFixed(0)}`;
};
if (!app.samples.length || !bare.samples.length) {
  console.log('no complete runs');
  process.exit(1);
}
const bareFirstPaint = med(bare, 'ready');
const startJs = scriptWeight(app, app.samples.at(-1).scripts);
const bareJs = scriptWeight(bare, bare.samples.at(-1).scripts);
const ratios = {
  tiles: med(app, 'ready') / bareFirstPaint,
  tap: med(app, 'tap') / bareFirstPaint,
};
console.log(`\n${'ms, min / median / max'.padEnd(28)}${'app'.padStart(20)}${'bare'.padStart(20)}`);
console.log(
  `${'first paint (fcp)'.padEnd(28)}${spread(app, 'fcp').padStart(20)}${spread(bare, 'fcp').padStart(20)}`,
);
console.log(
  `${'first tiles / bare text'.padEnd(28)}${spread(app, 'ready').padStart(20)}${spread(bare, 'ready').padStart(20)}`,
);
console.log(`${'first tiles in the app'.padEnd(28)}${spread(app, 'live').padStart(20)}`);
console.log(`${'first answered tap'.padEnd(28)}${spread(app, 'tap').padStart(20)}`);
console.log(
  `\nfirst tiles ÷ bare first paint:        ${ratios.tiles.toFixed(2)}× (goal 1.5×)` +
    `\nfirst answered tap ÷ bare first paint: ${ratios.tap.toFixed(2)}× (goal 3×)` +
    `\nJavaScript at start (loaded by the first tiles in the app): ${kB(startJs.raw)} kB in ${startJs.files} files, gzip ${kB(startJs.gzip)} kB` +
    ` (goal 1400 kB; bare ${kB(bareJs.raw)} kB)`,
);
for (const site of sites) {
  if (site.errors.size) console.log(`${site.label} page errors: ${[...site.errors].join(' | ')}`);
}
console.log(
  `load avg at end ${os.loadavg()[0].toFixed(2)}${failed ? `; ${failed} runs FAILED` : ''}`,
);
if (JSON_OUT) {
  fs.writeFileSync(
    JSON_OUT,
    JSON.stringify(
      {
        throttle: THROTTLE,
        runs: RUNS,
        ratios,
        startJs,
        sites: sites.map(({ label, samples }) => ({ label, samples })),
      },
      null,
      2,
    ),
  );
}
process.exit(failed ? 1 : 0);
