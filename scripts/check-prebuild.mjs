// Generates the Android and iOS projects with `expo prebuild --no-install` into a temporary
// copy of the project (they are never committed) and checks that both came out, with what
// the SDKs' config plugins add to them. Offline apart from the npm registry (or npm's cache),
// which serves the project template.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The bare template of this Expo release; newer ones do not match SDK 56.
export const prebuildTemplate = 'expo-template-bare-minimum@56.0.37';

const notCopied = new Set([
  '.git',
  '.expo',
  'node_modules',
  'android',
  'ios',
  'dist',
  'dist-e2e',
  'web-build',
  'coverage',
]);

function copyProject(target) {
  for (const name of readdirSync(root)) {
    if (!notCopied.has(name))
      cpSync(path.join(root, name), path.join(target, name), { recursive: true });
  }
  symlinkSync(
    realpathSync(path.join(root, 'node_modules')),
    path.join(target, 'node_modules'),
    'dir',
  );
}

function packTemplate(folder) {
  const output = execFileSync(
    'npm',
    ['pack', prebuildTemplate, '--pack-destination', folder, '--prefer-offline', '--json'],
    { cwd: folder, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const [packed] = JSON.parse(output);
  return path.join(folder, packed.filename);
}

function read(project, file) {
  const full = path.join(project, file);
  return existsSync(full) ? readFileSync(full, 'utf8') : undefined;
}

/** What the generated projects must hold, as [what, passes(project)]. */
const expectations = [
  ['Android project', (p) => existsSync(path.join(p, 'android/app/build.gradle'))],
  ['iOS project', (p) => existsSync(path.join(p, 'ios/Podfile'))],
  ['Firebase file (Android)', (p) => existsSync(path.join(p, 'android/app/google-services.json'))],
  [
    'Firebase Gradle plugin',
    (p) => read(p, 'android/app/build.gradle')?.includes('com.google.gms.google-services'),
  ],
  [
    'Firebase file (iOS)',
    (p) =>
      readdirSync(path.join(p, 'ios')).some((dir) =>
        existsSync(path.join(p, 'ios', dir, 'GoogleService-Info.plist')),
      ),
  ],
  [
    'static iOS frameworks',
    (p) =>
      JSON.parse(read(p, 'ios/Podfile.properties.json') ?? '{}')['ios.useFrameworks'] === 'static',
  ],
  [
    'push service extension (iOS)',
    (p) => read(p, 'ios/Podfile')?.includes("target 'OneSignalNotificationServiceExtension'"),
  ],
  [
    'crash-report build step (Android)',
    (p) => read(p, 'android/app/build.gradle')?.includes('sentry.gradle'),
  ],
  ['crash-report settings (iOS)', (p) => existsSync(path.join(p, 'ios/sentry.properties'))],
];

export function checkPrebuild({ keep = process.env.KEEP_PREBUILD === '1' } = {}) {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'prebuild-check-'));
  const project = path.join(scratch, 'project');
  try {
    copyProject(project);
    const template = packTemplate(scratch);
    execFileSync(
      path.join(project, 'node_modules', '.bin', 'expo'),
      ['prebuild', '--no-install', '--template', template],
      {
        cwd: project,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1', CI: '1' },
      },
    );
    const missing = expectations.filter(([, passes]) => !passes(project)).map(([what]) => what);
    for (const [what] of expectations) console.log(`${missing.includes(what) ? '✗' : '✓'} ${what}`);
    return { project, missing };
  } finally {
    if (keep) console.log(`kept in ${project}`);
    else rmSync(scratch, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  let missing;
  try {
    ({ missing } = checkPrebuild());
  } catch (error) {
    // The command's own output above says what went wrong.
    console.error(`prebuild check failed: ${error.message.split('\n')[0]}`);
    process.exit(1);
  }
  if (missing.length > 0) {
    console.error(`prebuild check failed, missing: ${missing.join(', ')}`);
    process.exit(1);
  }
}
