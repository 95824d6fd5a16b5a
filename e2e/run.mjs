// Builds the browser version with fake outside services and a test probe, serves it
// on 127.0.0.1 and runs the browser tests against it with Node's test runner.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

import { buildWeb } from '../scripts/build-web.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { e2eBuildEnv } from './support/env.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = buildWeb({ outDir: 'dist-e2e', env: e2eBuildEnv });
const { server, url } = await serveStatic(out);

const tests = readdirSync(here)
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => path.join(here, name));
// Not spawnSync: this process serves the app while the tests run.
const runner = spawn(process.execPath, ['--test', '--test-concurrency=1', ...tests], {
  stdio: 'inherit',
  env: { ...process.env, APP_URL: url },
});
runner.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
