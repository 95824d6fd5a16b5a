// Writes the app's first screen into the browser build's index.html, so it shows
// before any JavaScript has run: the exported bundle runs once here, in a bare
// JavaScript context with no DOM, renders its initial route to markup with the
// style sheet of its views and its fonts, and the page shows that copy until the
// app takes the screen over at its first frame. `node scripts/first-screen.mjs DIR`
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const here = path.dirname(fileURLToPath(import.meta.url));

/** The page's own scripts, in the order index.html loads them. */
function scriptsOf(html) {
  return [...html.matchAll(/<script src="([^"]+)"[^>]*><\/script>/g)].map((match) => match[1]);
}

/** A file of the build by the address the bundle asks for it under. */
function fileOf(out, address) {
  // Without a document the bundle asks for its chunks as //path.
  const pathname = new URL(address.replace(/^\/+/, '/'), 'http://build.invalid/').pathname;
  const file = path.resolve(out, '.' + decodeURIComponent(pathname));
  if (!file.startsWith(out + path.sep)) throw new Error(`outside the build: ${address}`);
  return file;
}

/** Runs the bundle with the render hook and resolves with what it rendered. */
export function renderFirstScreen(out, { timeoutMs = 60000 } = {}) {
  const html = readFileSync(path.join(out, 'index.html'), 'utf8');
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('the first screen was not rendered')),
      timeoutMs,
    );
    const finish = (settle) => (value) => {
      clearTimeout(timer);
      settle(value);
    };
    // Timers of the app (its ping, its animations) must not keep the build running.
    const unref =
      (schedule) =>
      (...args) => {
        const handle = schedule(...args);
        handle?.unref?.();
        return handle;
      };
    const quiet = () => {};
    const context = {
      console: { log: quiet, info: quiet, debug: quiet, warn: quiet, error: console.error },
      setTimeout: unref(setTimeout),
      clearTimeout,
      setInterval: unref(setInterval),
      clearInterval,
      setImmediate: unref(setImmediate),
      clearImmediate,
      queueMicrotask,
      URL,
      URLSearchParams,
      TextEncoder,
      TextDecoder,
      AbortController,
      Event,
      EventTarget,
      structuredClone,
      MessageChannel,
      performance,
      atob,
      btoa,
      // Chunks of the bundle load through fetch when there is no document.
      fetch: async (address) => {
        const body = readFileSync(fileOf(out, address), 'utf8');
        return new Response(body, { status: 200 });
      },
      __renderFirstScreen: { done: finish(resolve), fail: finish(reject) },
    };
    context.global = context;
    vm.createContext(context);
    try {
      for (const script of scriptsOf(html)) {
        const file = fileOf(out, script);
        vm.runInContext(readFileSync(file, 'utf8'), context, { filename: file });
      }
    } catch (error) {
      finish(reject)(error);
    }
  });
}

// Until the app is up: the copy of the first screen covers the page, a tap on a
// tile shows the copy of its page, another tap is kept, and a visit the copy does
// not fit (another address than the home page, a right-to-left first language)
// goes without it.
const firstScreenScript = readFileSync(path.join(here, 'first-screen-page.js'), 'utf8');

const attribute = (value) =>
  String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

const firstScreenStyle =
  '#first-screen{position:fixed;inset:0;display:flex;z-index:1}' +
  '#first-screen-home{display:flex;flex:1}' +
  '#first-screen-page{position:absolute;inset:0;display:flex}' +
  '#first-screen.opened #first-screen-home{visibility:hidden}' +
  // The copy's progress indicators turn as the app's do, once in 1.2 s.
  '#first-screen-page [role=progressbar]>div{animation:first-screen-turn 1.2s linear infinite}' +
  '@keyframes first-screen-turn{to{transform:rotate(360deg)}}';

/** index.html with the rendered first screen in it, and the pages its tiles open. */
export function withFirstScreen(html, screen) {
  const pages = (screen.pages ?? [])
    .map(
      (page) =>
        `<template data-page="${attribute(page.id)}" data-tiles="${attribute(page.tiles.join(' '))}">` +
        `${page.html}</template>`,
    )
    .join('');
  const copy =
    `<div id="first-screen" data-fits="${attribute(JSON.stringify(screen.fits))}">` +
    `<div id="first-screen-home">${screen.html}</div>${pages}</div>` +
    `<script>${firstScreenScript.trim()}</script>`;
  const style = `<style id="first-screen-style">${firstScreenStyle}</style>`;
  return html
    .replace('</head>', `${screen.head}${style}</head>`)
    .replace('<div id="root"></div>', `<div id="root"></div>${copy}`);
}

export async function writeFirstScreen(out) {
  const index = path.join(out, 'index.html');
  const screen = await renderFirstScreen(path.resolve(out));
  writeFileSync(index, withFirstScreen(readFileSync(index, 'utf8'), screen));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await writeFirstScreen(process.argv[2] ?? 'dist');
  // The app's own timers are left behind in the context.
  process.exit(0);
}
