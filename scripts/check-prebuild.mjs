// Generates the Android and iOS projects with `expo prebuild --no-install` into a temporary
// copy of the project (they are never committed) and checks that both came out, with what
// the SDKs' config plugins add to them, the app schemes, the outside-link queries, the push
// entitlements, the orientation settings and the system bars at launch. Offline apart from
// the npm registry (or npm's cache), which serves the project template.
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

import { XMLParser } from 'fast-xml-parser';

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

const manifestParser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  isArray: (_name, _path, _leaf, isAttribute) => !isAttribute,
});

/** The app's AndroidManifest.xml: every element an array, attributes as plain keys. */
function androidManifest(p) {
  const text = read(p, 'android/app/src/main/AndroidManifest.xml');
  return text === undefined ? undefined : manifestParser.parse(text).manifest?.[0];
}

function mainActivity(p) {
  return androidManifest(p)?.application?.[0]?.activity?.find(
    (activity) => activity['android:name'] === '.MainActivity',
  );
}

const names = (elements, attribute) => (elements ?? []).map((element) => element[attribute]);

const plistParser = new XMLParser({
  preserveOrder: true,
  parseTagValue: false,
  ignoreDeclaration: true,
});

function plistText(children) {
  return (children ?? []).map((child) => child['#text'] ?? '').join('');
}

function plistValue(node) {
  const tag = Object.keys(node).find((key) => key !== ':@');
  const children = node[tag] ?? [];
  switch (tag) {
    case 'dict': {
      const dict = {};
      for (let i = 0; i + 1 < children.length; i += 2) {
        dict[plistText(children[i].key)] = plistValue(children[i + 1]);
      }
      return dict;
    }
    case 'array':
      return children.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(plistText(children));
    default:
      return plistText(children);
  }
}

/** A property list of the generated iOS project as a plain value; {} when it is missing. */
function plist(p, file) {
  const text = read(p, file);
  if (text === undefined) return {};
  const root = plistParser.parse(text).find((node) => 'plist' in node);
  const [value] = root?.plist ?? [];
  return value === undefined ? {} : plistValue(value);
}

/** The folder of the iOS app target (the one with the app delegate). */
function iosApp(p) {
  const dirs = existsSync(path.join(p, 'ios')) ? readdirSync(path.join(p, 'ios')) : [];
  return dirs.find((dir) => existsSync(path.join(p, 'ios', dir, 'AppDelegate.swift')));
}

const infoPlist = (p) => plist(p, `ios/${iosApp(p)}/Info.plist`);
const appEntitlements = (p) => plist(p, `ios/${iosApp(p)}/${iosApp(p)}.entitlements`);
const extensionEntitlements = (p) =>
  plist(
    p,
    'ios/OneSignalNotificationServiceExtension/OneSignalNotificationServiceExtension.entitlements',
  );

const includesAll = (list, wanted) =>
  Array.isArray(list) && wanted.every((item) => list.includes(item));

// The app scheme, in both spellings that app links and notification paths use.
const appSchemes = ['quilletV3', 'quilletv3'];
// Every scheme the app opens outside itself; the platforms answer "can open" only for these.
const outsideSchemes = ['https', 'http', 'geo', 'tel', 'sms', 'mailto', 'market'];
const allOrientations = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];

function opensAppSchemes(activity) {
  return (activity?.['intent-filter'] ?? []).some(
    (filter) =>
      names(filter.action, 'android:name').includes('android.intent.action.VIEW') &&
      includesAll(names(filter.category, 'android:name'), [
        'android.intent.category.DEFAULT',
        'android.intent.category.BROWSABLE',
      ]) &&
      includesAll(names(filter.data, 'android:scheme'), appSchemes),
  );
}

/** Whether the manifest lets the app see what opens a plain view of `scheme`. */
function queriesView(manifest, scheme) {
  return (manifest?.queries ?? []).some((query) =>
    (query.intent ?? []).some(
      (intent) =>
        (intent.category ?? []).length === 0 &&
        names(intent.action, 'android:name').includes('android.intent.action.VIEW') &&
        names(intent.data, 'android:scheme').includes(scheme),
    ),
  );
}

function iosUrlSchemes(p) {
  return (infoPlist(p).CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
}

/** The push service's app groups (group.<bundle id>.onesignal) of an entitlements list. */
function pushGroups(entitlements) {
  const groups = entitlements['com.apple.security.application-groups'];
  return Array.isArray(groups)
    ? groups.filter((group) => /^group\..+\.onesignal$/.test(group))
    : [];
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
  [`app schemes ${appSchemes.join(', ')} (Android)`, (p) => opensAppSchemes(mainActivity(p))],
  [`app schemes ${appSchemes.join(', ')} (iOS)`, (p) => includesAll(iosUrlSchemes(p), appSchemes)],
  ...outsideSchemes.map((scheme) => [
    `outside links: ${scheme} in <queries> (Android)`,
    (p) => queriesView(androidManifest(p), scheme),
  ]),
  [
    `outside links: ${outsideSchemes.join(', ')} in LSApplicationQueriesSchemes (iOS)`,
    (p) => includesAll(infoPlist(p).LSApplicationQueriesSchemes, outsideSchemes),
  ],
  [
    'push entitlement aps-environment (iOS)',
    (p) => ['development', 'production'].includes(appEntitlements(p)['aps-environment']),
  ],
  [
    'push app group shared by the app and its service extension (iOS)',
    (p) => {
      const [group] = pushGroups(appEntitlements(p));
      return group !== undefined && pushGroups(extensionEntitlements(p)).includes(group);
    },
  ],
  [
    'entitlements signed into the app target (iOS)',
    (p) =>
      read(p, `ios/${iosApp(p)}.xcodeproj/project.pbxproj`)?.includes(
        `CODE_SIGN_ENTITLEMENTS = ${iosApp(p)}/${iosApp(p)}.entitlements;`,
      ),
  ],
  [
    'background mode remote-notification (iOS)',
    (p) => includesAll(infoPlist(p).UIBackgroundModes, ['remote-notification']),
  ],
  [
    // Left to the system until the first page asks: no sensor mode that ignores the rotation lock.
    'start orientation unspecified, turns kept in the activity (Android)',
    (p) => {
      const activity = mainActivity(p);
      const changes = (activity?.['android:configChanges'] ?? '').split('|');
      return (
        activity?.['android:screenOrientation'] === 'unspecified' &&
        includesAll(changes, ['orientation', 'screenSize'])
      );
    },
  ],
  [
    // The app bars' overlay from the first frame; the app paints the navigation bar black.
    'light status-bar and navigation-bar icons over clear bars from launch (Android)',
    (p) => {
      const styles = read(p, 'android/app/src/main/res/values/styles.xml') ?? '';
      return [
        '<item name="android:windowLightStatusBar">false</item>',
        '<item name="android:windowLightNavigationBar">false</item>',
        '<item name="android:enforceNavigationBarContrast" tools:targetApi="29">false</item>',
      ].every((item) => styles.includes(item));
    },
  ],
  [
    'light status bar from launch, set by the app later (iOS)',
    (p) =>
      infoPlist(p).UIStatusBarStyle === 'UIStatusBarStyleLightContent' &&
      infoPlist(p).UIViewControllerBasedStatusBarAppearance === false,
  ],
  [
    'all four orientations supported on phones and tablets (iOS)',
    (p) =>
      includesAll(infoPlist(p).UISupportedInterfaceOrientations, allOrientations) &&
      includesAll(infoPlist(p)['UISupportedInterfaceOrientations~ipad'], allOrientations),
  ],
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
