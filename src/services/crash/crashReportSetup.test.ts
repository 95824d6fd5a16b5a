/*
 * Checks what the crash reporter is given for one shared config: the options filled at
 * initialisation, the tag a hint adds to an event, and the user and tags on the scope. The two
 * configure functions write into the object they receive, so the tests pass in an empty options
 * object or a fake scope and compare its content afterwards.
 */
import { FakeCrashScope, type CrashReportingOptions } from '../../platform';
import {
  configureCrashReporting,
  configureCrashScope,
  tagActivityBeforeSend,
  type CrashConfig,
} from './crashReportSetup';

const config: CrashConfig = {
  applicationId: 'com.example.app',
  appVersion: '2.50',
  versionCode: 2016,
  builderVersion: '2.70.13',
  crashReport: {
    userId: '4711',
    dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example.io/42',
  },
};

describe('configureCrashReporting', () => {
  it('sets the DSN, the release, the before-send hook and the sample rate only', () => {
    const options: CrashReportingOptions = {};
    configureCrashReporting(options, config);
    // `toEqual` compares the hook by reference and fails on an extra defined option, so an option
    // added to the set-up has to be listed here too.
    expect(options).toEqual({
      dsn: config.crashReport.dsn,
      release: 'com.example.app+2.50+2016@2.70.13',
      beforeSend: tagActivityBeforeSend,
      sampleRate: 0.1,
    });
  });
});

describe('tagActivityBeforeSend', () => {
  it.each([
    ['a text hint on an event without tags', {}, 'Dashboard', { activity: 'Dashboard' }],
    [
      'a text hint beside other tags',
      { tags: { a: '1', activity: 'old' } },
      'X',
      { a: '1', activity: 'X' },
    ],
    [
      'a structured hint',
      { tags: { a: '1' } },
      { exception: 'Error when navigating to x' },
      { a: '1' },
    ],
    ['no hint', {}, undefined, undefined],
  ])('handles %s', (_case, event: { tags?: Record<string, unknown> }, hint, tags) => {
    expect(tagActivityBeforeSend(event, hint)?.tags).toEqual(tags);
  });
});

describe('configureCrashScope', () => {
  it('sets the user id and the four tags in order, the version code in decimal', () => {
    const scope = new FakeCrashScope();
    // This is 2^53 + 1, which a plain number cannot hold, so the tag text shows that the bigint is
    // not converted to one.
    configureCrashScope(scope, { ...config, versionCode: 9007199254740993n });
    expect(scope.user).toEqual({ id: '4711' });
    expect([...scope.tags]).toEqual([
      ['builderVersion', '2.70.13'],
      ['appId', 'com.example.app'],
      ['appVersion', '2.50'],
      ['versionCode', '9007199254740993'],
    ]);
  });
});
