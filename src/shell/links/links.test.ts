/*
 * Checks the link code from plain text to platform call: encoding an address, building one for
 * each kind of button, splitting one, then opening and sharing. The text functions run from tables
 * of input and expected output. The opening and sharing suites install new fake platform services
 * before each test and read back what those fakes recorded.
 */
import { fa5Solid, MapIconButton, PhoneIconButton, UrlIconButton } from '../../app/config';
import { buildAppConfig } from '../../app/generated';
import { EdgeInsets } from '../../app/theme';
import { createFakePlatformServices, installPlatformServices } from '../../platform';
import type { FakePlatformServices } from '../../platform';
import { encodeFullUri } from './encodeFullUri';
import { linkAddress } from './linkAddress';
import { CouldNotLaunchError, openExternalUrl } from './openExternalUrl';
import { InvalidUriError, parseUri } from './parseUri';
import { shareApp, shareLink, storeListingAddress } from './shareService';

describe('encodeFullUri', () => {
  // "%" is not a kept character, so text that is already encoded gets encoded again: "%20" becomes
  // "%2520". The character outside the basic plane is walked as one code point and gives four
  // bytes, not two encoded surrogates.
  it.each([
    ['a space', 'geo:0,0?q=Av. Central 12', 'geo:0,0?q=Av.%20Central%2012'],
    ['an already encoded space', 'geo:0,0?q=a%20b', 'geo:0,0?q=a%2520b'],
    ['the kept characters', "az09!#$&'()*+,-./:;=?@_~", "az09!#$&'()*+,-./:;=?@_~"],
    ['accented letters as UTF-8 bytes', 'Bogotá ñ', 'Bogot%C3%A1%20%C3%B1'],
    ['brackets, quotes and braces', '[a]"{b}"|\\^`<>', '%5Ba%5D%22%7Bb%7D%22%7C%5C%5E%60%3C%3E'],
    ['a character outside the basic plane', '\u{1F3C1}', '%F0%9F%8F%81'],
    ['a lone surrogate as the replacement character', 'a\uD800b', 'a%EF%BF%BDb'],
  ])('%s', (_, text, encoded) => {
    expect(encodeFullUri(text)).toBe(encoded);
  });
});

describe('linkAddress', () => {
  // linkAddress looks at the button's class and its target alone; the other fields are there to
  // satisfy the constructors.
  const fields = (target: string) => ({
    icon: fa5Solid(0xf095),
    target,
    color: 0xffec0101,
    size: 32,
    padding: EdgeInsets.all(5),
    constraints: { minWidth: 56, minHeight: 56, maxWidth: Infinity, maxHeight: Infinity },
  });

  // Only the map branch encodes, so the spaces in the web link and in the phone number come
  // through unchanged.
  it.each([
    ['a web link as it is', new UrlIconButton(fields('https://x.test/a b')), 'https://x.test/a b'],
    ['a map place encoded whole', new MapIconButton(fields('Plaza 5')), 'geo:0,0?q=Plaza%205'],
    [
      'a map link encoded again',
      new MapIconButton(fields('https://maps.test/?q=a%20b')),
      'geo:0,0?q=https://maps.test/?q=a%2520b',
    ],
    ['a number with its plus', new PhoneIconButton(fields('+57 (1) 555')), 'tel:+57 (1) 555'],
  ])('%s', (_, button, address) => {
    expect(linkAddress(button)).toBe(address);
  });
});

describe('parseUri', () => {
  it.each([
    [
      'https://a.test:8080/p?q=1#f',
      { scheme: 'https', authority: 'a.test:8080', path: '/p', query: 'q=1', fragment: 'f' },
    ],
    ['tel:+15555550100', { scheme: 'tel', path: '+15555550100' }],
    ['geo:0,0?q=a%20b', { scheme: 'geo', path: '0,0', query: 'q=a%20b' }],
    ['http://[::1]:80/', { scheme: 'http', authority: '[::1]:80', path: '/' }],
    ['a b', { path: 'a b' }],
  ])('splits %s', (text, expected) => {
    // The defaults spell out that a part the row leaves out must be undefined, so 'a b' may give
    // nothing but a path.
    expect(parseUri(text)).toEqual({
      query: undefined,
      fragment: undefined,
      authority: undefined,
      scheme: undefined,
      ...expected,
    });
  });

  // In order: a scheme that starts with a digit, a port with a letter in it, a bracket that is
  // never closed, and text after a closed bracket. In the last, "x" is left after "[::1]", where
  // only nothing or a colon with digits may stand.
  it.each(['1http://a.test', 'http://a.test:8o/', 'http://[::1/', 'http://[::1]x/'])(
    'rejects %s',
    (text) => {
      expect(() => parseUri(text)).toThrow(InvalidUriError);
    },
  );
});

describe('openExternalUrl', () => {
  let fakes: FakePlatformServices;
  beforeEach(() => {
    // openExternalUrl reads the installed services when it is called, so new fakes here give each
    // test its own records and drop an openable override set by an earlier one.
    fakes = createFakePlatformServices();
    installPlatformServices(fakes);
  });

  it('asks first, then opens in an outside application', async () => {
    await openExternalUrl('tel:+15555550100');
    expect(fakes.urlLauncher.asked).toEqual(['tel:+15555550100']);
    expect(fakes.urlLauncher.opened).toEqual([
      { url: 'tel:+15555550100', mode: 'externalApplication' },
    ]);
  });

  it('fails with "Could not launch " and the link when nothing can open it, opening nothing', async () => {
    fakes.urlLauncher.openable = () => false;
    // One promise is kept for both expectations, as a second call would ask the launcher again.
    // The anchored pattern matches the whole message, where a plain string would match a part of
    // it.
    const opening = openExternalUrl('geo:0,0?q=x');
    await expect(opening).rejects.toBeInstanceOf(CouldNotLaunchError);
    await expect(opening).rejects.toThrow(/^Could not launch geo:0,0\?q=x$/);
    expect(fakes.urlLauncher.opened).toEqual([]);
  });

  it('fails before asking when the text is no address', async () => {
    // "80a" fails the port check, so parseUri throws before the launcher is reached; inside the
    // async function that throw becomes a rejection.
    await expect(openExternalUrl('https://x.test:80a/')).rejects.toBeInstanceOf(InvalidUriError);
    expect(fakes.urlLauncher.asked).toEqual([]);
  });

  it('leaves a lenient address to the launcher, which may refuse it', async () => {
    // Plain words split into a path with no scheme, which parseUri accepts, so the failure comes
    // from the launcher's answer.
    fakes.urlLauncher.openable = () => false;
    await expect(openExternalUrl('not an address')).rejects.toThrow(
      'Could not launch not an address',
    );
  });
});

describe('sharing', () => {
  let fakes: FakePlatformServices;
  beforeEach(() => {
    fakes = createFakePlatformServices();
    installPlatformServices(fakes);
  });

  it('shares the store listing as the text and names the app in the subject only', async () => {
    const appConfig = buildAppConfig();
    await shareApp({ appConfig });
    expect(fakes.shareSheet.shared).toEqual([
      {
        subject: 'Check out Vorlitrack on Google Play!',
        text: `https://play.google.com/store/apps/details?id=${appConfig.applicationId}`,
      },
    ]);
  });

  it('appends the application id to the listing address without encoding', () => {
    // The second argument replaces the host from the build settings, so the expected address does
    // not depend on them.
    expect(storeListingAddress('com.a b', 'store.test')).toBe(
      'https://store.test/store/apps/details?id=com.a b',
    );
  });

  // The middle column holds argument lists, because shareLink goes by the length of its rest
  // parameter: [] has length 0 and gets the default subject, while [undefined] has length 1 and
  // shares without one.
  it.each([
    ['no subject argument: "Shared link"', [], { text: 'https://x.test', subject: 'Shared link' }],
    ['an absent subject: none', [undefined], { text: 'https://x.test' }],
    ['a subject of its own', ['Noticia'], { text: 'https://x.test', subject: 'Noticia' }],
  ] as const)('shareLink with %s', async (_, subject, shared) => {
    await shareLink('https://x.test', ...subject);
    expect(fakes.shareSheet.shared).toEqual([shared]);
  });
});
