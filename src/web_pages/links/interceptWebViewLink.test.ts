/*
 * Checks the web view's link handling against the generated app configuration, with the outside
 * services replaced by ones that only write down what they were asked. Most cases go through
 * intercept, which builds fresh recorders, calls the handler, lets its unawaited work finish and
 * hands back the decision with the recordings. Links of the web and of other applications come
 * first, then app-scheme links with their file parts, and last openCustomPage called directly, for
 * an asking page that is gone.
 */
import type { ActivityConfig, AppConfig } from '../../app/config';
import { WebViewConfig } from '../../app/config';
import { buildAppConfig } from '../../app/generated';
import type { AppNavigator } from '../../shell/navigation/navigator';
import type { WebLinkContext, WebLinkServices } from './interceptWebViewLink';
import { interceptWebViewLink, openCustomPage } from './interceptWebViewLink';

const appConfig = buildAppConfig();
const chipTypes = '/custompage_1678232721_9d07748255';
const cyclingChip = '/custompage_1635466047_be2469be28';
const resultsByRace = '/website_1635466574_6306c3fe7a';
const liveResults = '/website_1650037742_66fd59d5a7';
const home = '/dashboard_1630974399_a3af391587';
const errorPage = 'sys_quillet_error_page.html';

function configOf(id: string): ActivityConfig {
  const found = appConfig.activities.find((activity) => activity.config.id === id);
  if (!found) throw new Error(`no page ${id}`);
  return found.config;
}

/**
 * Narrows with the same instanceof check the handler uses for links with a file part. It also runs
 * while the file loads, for addressPage and externalPage, so an id that is missing or of another
 * kind stops the file before a case runs.
 */
function webConfigOf(id: string): WebViewConfig {
  const config = configOf(id);
  if (!(config instanceof WebViewConfig)) throw new Error(`${id} is no web page`);
  return config;
}

/** What the handler started, in order. */
function recordingServices(existing: ReadonlySet<string> = new Set()) {
  const started: string[] = [];
  // Kept whole beside the text in started, so a case can compare the settings of a pushed page and
  // not only its url.
  const pushed: WebViewConfig[] = [];
  const asked: string[] = [];
  const services: WebLinkServices = {
    openExternalUrl: async (link) => {
      started.push(`external ${link}`);
    },
    navigate: async (config) => {
      started.push(`navigate ${config.id}`);
    },
    pushWebViewPage: (config) => {
      pushed.push(config);
      started.push(`push ${config.url}`);
    },
    assetExists: async (path) => {
      // Noted before the answer, so an empty list shows that a file was refused without a lookup.
      // The match is exact: a path ending in ?x=1 is not the stored one.
      asked.push(path);
      return existing.has(path);
    },
    debugLog: (message) => {
      started.push(`log ${message}`);
    },
  };
  return { services, started, pushed, asked };
}

const navigator: AppNavigator = {
  pushNamed: () => {},
  pushUnnamed: () => {},
  pop: () => {},
  canPop: () => true,
};

/**
 * The overrides come last and win. The configuration is passed as a function, so a case can make
 * the reading itself throw.
 */
function contextOf(overrides: Partial<WebLinkContext> = {}): WebLinkContext {
  return { appConfig: () => appConfig, navigator, isMounted: () => true, ...overrides };
}

/** Lets the custom-page opening, started without waiting, finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function intercept(
  link: string,
  {
    page = webConfigOf(resultsByRace),
    existing = new Set<string>(),
    context = contextOf(),
  }: { page?: WebViewConfig; existing?: ReadonlySet<string>; context?: WebLinkContext } = {},
) {
  const recording = recordingServices(existing);
  const decision = interceptWebViewLink({ config: page }, context, link, recording.services);
  // The handler returns while openCustomPage still waits for its asset lookup. The recorded lookup
  // resolves without a timer, so one timer turn is enough for the push to be written down.
  await settle();
  return { decision, ...recording };
}

const addressPage = webConfigOf(resultsByRace);
const externalPage = webConfigOf(chipTypes);

describe('interceptWebViewLink: links of the web and of outside applications', () => {
  // The web-link rows rest on these two flags, so a configuration that changes them fails here
  // with a plain cause.
  beforeAll(() => {
    expect(addressPage.openLinksExternally).toBe(false);
    expect(externalPage.openLinksExternally).toBe(true);
  });

  it.each([
    ['an empty link', '', addressPage, 'allow', []],
    ['a web link', 'https://example.com/a', addressPage, 'allow', []],
    [
      'a web link on a page that opens them outside',
      'https://example.com/a',
      externalPage,
      'cancel',
      ['external https://example.com/a'],
    ],
    [
      'a capitalised web link on a page that opens them outside',
      'HTTPS://EXAMPLE.COM/A',
      externalPage,
      'cancel',
      ['external HTTPS://EXAMPLE.COM/A'],
    ],
    [
      'a capitalised web link on a page that keeps them',
      'HTTP://EXAMPLE.COM',
      addressPage,
      'allow',
      [],
    ],
    [
      'a file address on a page that opens web links outside',
      'file:///a.html',
      externalPage,
      'allow',
      [],
    ],
    [
      'a text-message link',
      'sms:+34600000000',
      addressPage,
      'cancel',
      ['external sms:+34600000000'],
    ],
    [
      'a mail link',
      'mailto:info@example.com',
      addressPage,
      'cancel',
      ['external mailto:info@example.com'],
    ],
    [
      'a capitalised mail link',
      'MAILTO:Info@Example.com',
      addressPage,
      'cancel',
      ['external MAILTO:Info@Example.com'],
    ],
    [
      'a store link',
      'market://details?id=x',
      addressPage,
      'cancel',
      ['external market://details?id=x'],
    ],
    [
      'a telephone link',
      'tel:+34 600 000 000',
      addressPage,
      'cancel',
      ['external tel:+34 600 000 000'],
    ],
    ['a capitalised telephone link', 'Tel:600', externalPage, 'cancel', ['external Tel:600']],
    [
      'an intent link, rewritten to a web link',
      'intent://scan/#Intent;scheme=zxing;end',
      addressPage,
      'cancel',
      ['external https://scan/#Intent;scheme=zxing;end'],
    ],
    [
      'an intent link, of which only the first prefix is rewritten',
      'intent://a/?next=intent://b',
      addressPage,
      'cancel',
      ['external https://a/?next=intent://b'],
    ],
    [
      'a capitalised intent link, sent as written',
      'INTENT://scan',
      addressPage,
      'cancel',
      ['external INTENT://scan'],
    ],
    ['the app scheme in capitals', `QUILLETV3:/${resultsByRace}`, addressPage, 'allow', []],
    ['the app scheme in another case', `Quilletv3:/${resultsByRace}`, addressPage, 'allow', []],
  ])('%s', async (_, link, page, decision, started) => {
    const result = await intercept(link, { page });
    expect(result.decision).toBe(decision);
    // Schemes are matched in lower case but the link is handed on as written, so Tel:600 must not
    // arrive as tel:600.
    expect(result.started).toEqual(started);
  });
});

describe('interceptWebViewLink: app-scheme links', () => {
  // The decision is cancel even where no page is found. With the slash written twice, the text
  // after the scheme starts with a slash, so its first part is empty: the route becomes / and the
  // id moves into the file part, no page matches, and nothing starts.
  it.each([
    ['a web-site page', `quilletv3:/${resultsByRace}`, [`navigate ${resultsByRace}`]],
    ['a page, in the other written form', `quilletV3:/${liveResults}`, [`navigate ${liveResults}`]],
    ['a custom page without a file', `quilletv3:/${cyclingChip}`, [`navigate ${cyclingChip}`]],
    ['the dashboard', `quilletv3:/${home}`, [`navigate ${home}`]],
    ['a link that ends at a second "://"', `quilletv3:/${home}://more`, [`navigate ${home}`]],
    ['no page id at all', 'quilletv3://', []],
    ['an id no page has', 'quilletv3://custompage_1_0000000000', []],
    ['an id with its slash written twice', `quilletv3://${home}`, []],
  ])('to %s', async (_, link, started) => {
    const result = await intercept(link);
    expect(result.decision).toBe('cancel');
    expect(result.started).toEqual(started);
  });

  it("pushes a file of a custom page's folder as a new page with the target's settings", async () => {
    const path = `downloaded_assets${chipTypes}/devolucion.html`;
    const result = await intercept(`quilletv3:/${chipTypes}/devolucion.html`, {
      existing: new Set([path]),
    });
    expect(result.decision).toBe('cancel');
    expect(result.started).toEqual([`push ${path}`]);
    const target = webConfigOf(chipTypes);
    // Only the url differs from the target's settings; the asking page, resultsByRace here, lends
    // none of its own.
    expect(result.pushed[0]).toEqual(target.copyWith({ url: path }));
    expect(result.pushed[0]!.isLocalFile).toBe(true);
  });

  // The rows fail at different points: falta.html and the file with a query pass the path check
  // and are not found, while a lone slash gives one empty segment and is refused before the
  // lookup.
  it.each([
    ['a file that is missing', `${chipTypes}/falta.html`],
    ['a "/" right after the id', `${chipTypes}/`],
    ['a file with a query', `${chipTypes}/devolucion.html?x=1`],
  ])('pushes the error page for %s', async (_, rest) => {
    const result = await intercept(`quilletv3:/${rest}`, {
      existing: new Set([`downloaded_assets${chipTypes}/devolucion.html`]),
    });
    expect(result.decision).toBe('cancel');
    expect(result.started).toEqual([`push ${errorPage}`]);
    expect(result.pushed[0]).toEqual(webConfigOf(chipTypes).copyWith({ url: errorPage }));
  });

  // A file part is enough to send a web page's link to the folder lookup, whatever url the page
  // itself has. Nothing exists in this case, so the error page follows.
  it("looks a file part on a page configured by address up in that page id's folder", async () => {
    const result = await intercept(`quilletv3:/${resultsByRace}/index.html`);
    expect(result.asked).toEqual([`downloaded_assets${resultsByRace}/index.html`]);
    expect(result.pushed[0]).toEqual(webConfigOf(resultsByRace).copyWith({ url: errorPage }));
  });

  it.each([
    ['a ".." segment', '/../sys_quillet_error_page.html'],
    ['".." segments deeper down', '/css/../../../etc/passwd'],
    ['a "." segment', '/./index.html'],
    ['encoded dots', '/%2e%2e/index.html'],
    ['encoded dots in capitals', '/%2E%2E/index.html'],
    ['an encoded slash', '/..%2fcustompage_1635466047_be2469be28/index.html'],
    ['an encoded backslash', '/..%5cindex.html'],
    ['a backslash', '/..\\index.html'],
    ['an absolute path', '//etc/passwd'],
    ['an encoded zero byte', '/index.html%00.png'],
  ])('treats a path leading out of the folder as missing: %s', async (_, file) => {
    const inside = `downloaded_assets${chipTypes}/index.html`;
    const result = await intercept(`quilletv3:/${chipTypes}${file}`, {
      existing: new Set([inside, 'sys_quillet_error_page.html', '/etc/passwd']),
    });
    expect(result.decision).toBe('cancel');
    // The error page alone would also follow a failed lookup; that no path was asked for shows
    // customPageAssetPath returned undefined. For //etc/passwd, the text after the first slash
    // splits into an empty segment, etc and passwd, and the empty one is refused.
    expect(result.asked).toEqual([]);
    expect(result.started).toEqual([`push ${errorPage}`]);
  });

  it('writes the failure to the log and allows the link when the step fails', async () => {
    // The throw happens inside the handler's try, so it becomes a log line and the web view goes
    // on with the link. String(error) gives the text its Error: prefix.
    const failing = contextOf({
      appConfig: (): AppConfig => {
        throw new Error('no configuration here');
      },
    });
    const result = await intercept(`quilletv3:/${resultsByRace}`, { context: failing });
    expect(result.decision).toBe('allow');
    expect(result.started).toEqual(['log Error: no configuration here']);
  });

  it('answers before the navigation it starts has finished', async () => {
    const { services } = recordingServices();
    // This promise never settles, so a handler that waited for it could give no answer here.
    const pending = { ...services, navigate: () => new Promise<void>(() => {}) };
    const decision = interceptWebViewLink(
      { config: addressPage },
      contextOf(),
      `quilletv3:/${home}`,
      pending,
    );
    expect(decision).toBe('cancel');
  });
});

describe('openCustomPage', () => {
  const target = webConfigOf(chipTypes);

  // The recorder knows no files, so the lookup fails and openCustomPage asks isMounted before it
  // pushes the error page. When the file exists, as in the next case, isMounted is not asked.
  it('pushes nothing for a missing file once the asking page is gone', async () => {
    const { services, started } = recordingServices();
    await openCustomPage(
      chipTypes,
      contextOf({ isMounted: () => false }),
      '/falta.html',
      target,
      services,
    );
    expect(started).toEqual([]);
  });

  it('still pushes an existing file when the asking page is gone', async () => {
    const path = `downloaded_assets${chipTypes}/index.html`;
    const { services, started } = recordingServices(new Set([path]));
    await openCustomPage(
      chipTypes,
      contextOf({ isMounted: () => false }),
      '/index.html',
      target,
      services,
    );
    expect(started).toEqual([`push ${path}`]);
  });
});
