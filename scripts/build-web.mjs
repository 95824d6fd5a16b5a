// Builds the browser version of the app into a folder, with the app's own asset
// files (custom pages, error pages) copied beside it so they are served same-origin.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

import { writeServiceWorker } from './service-worker.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The folder beside the app that holds the files of assets/, served as they are. */
export const servedAssetFolder = 'local-assets';

export function buildWeb({ outDir = 'dist', env = {} } = {}) {
  const out = path.resolve(root, outDir);
  rmSync(out, { recursive: true, force: true });
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', out, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        CI: '1',
        // Drops the exports nothing imports; the bundler needs both switches for that.
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        ...env,
      },
    },
  );
  // Its own process: the app's timers stay behind in it.
  execFileSync(process.execPath, [path.join(root, 'scripts', 'first-screen.mjs'), out], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const assets = path.join(root, 'assets');
  if (existsSync(assets)) cpSync(assets, path.join(out, servedAssetFolder), { recursive: true });
  // Last: it keeps whatever the folder holds by now.
  writeServiceWorker(out, { assetFolder: servedAssetFolder });
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2] ?? 'dist';
  buildWeb({ outDir });
}
