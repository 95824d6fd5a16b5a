// `npm start`: install what is missing, build the browser version, serve it on 127.0.0.1.
import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();
const { buildWeb } = await import('./build-web.mjs');
const { serveStatic } = await import('./serve.mjs');
const out = buildWeb({ outDir: 'dist' });
const port = Number(process.env.PORT ?? 8080);
const { url } = await serveStatic(out, { host: '127.0.0.1', port });
console.log(`\nThe app is served at ${url}/  (Ctrl+C stops it)`);
