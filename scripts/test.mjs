// `npm test`: install what is missing, then typecheck, lint, unit and view tests, the generation
// of the native projects, browser tests.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

import { ensureDeps } from './ensure-deps.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Runs before the steps because their tools live in node_modules; a failed install throws here, so
// no step starts.
ensureDeps();

const bin = (name) => path.join(root, 'node_modules', '.bin', name);
/**
 * Each entry is a label, a program and its arguments; process.execPath runs the scripts with the
 * same Node as this one.
 */
const steps = [
  ['typecheck', bin('tsc'), ['--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  ['format', bin('prettier'), ['--check', '.']],
  ['unit and view tests', bin('jest'), ['--ci']],
  [
    'native projects (prebuild)',
    process.execPath,
    [path.join(root, 'scripts', 'check-prebuild.mjs')],
  ],
  ['browser tests', process.execPath, [path.join(root, 'e2e', 'run.mjs')]],
];

let passed = 0;
let failed = 0;
for (const [name, command, args] of steps) {
  console.log(`\n== ${name} ==`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  // The status is null when a program could not start or a signal ended it, so that counts as
  // failed too, and the later steps still run.
  if (result.status === 0) passed++;
  else {
    failed++;
    console.log(`== ${name} failed ==`);
  }
}
console.log(`\nsteps: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
