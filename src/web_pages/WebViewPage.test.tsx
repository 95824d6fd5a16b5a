/*
 * Drives a rendered WebViewPage by calling the props it hands to its web view, then checks the
 * view's next source, the navigator's calls and the Back steps. renderPage puts a home route
 * beneath the page, keeps the harness for the test and returns a getter for the view. Timers are
 * fake throughout, so flush has to follow whatever starts asynchronous work before its result can
 * be seen. The Back tests play the events a view would send: a start request, a load, then a
 * navigation state whose canGoBack decides whether Back stays in the page. One test uses the page
 * model and a fake controller without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppBarAction, SearchType, WebViewConfig } from '../app/config';
import { renderWithApp, settle, testAppConfig, testWebPage } from '../test-utils';
import type { Harness } from '../test-utils';
import { RefreshAction } from './refresh/RefreshAction';
import { FakeWebViewController } from './webView/fakeWebViewController';
import { createWebViewPageModel } from './webViewPageModel';
import { WebViewPage } from './WebViewPage';

/**
 * Page ids from the generated configuration. chipTypes is loaded from an asset file and
 * resultsByRace by address; cyclingChip serves as the target of an app link.
 */
const chipTypes = '/custompage_1678232721_9d07748255';
const resultsByRace = '/website_1635466574_6306c3fe7a';
const cyclingChip = '/custompage_1635466047_be2469be28';

function webPage(id: string): WebViewConfig {
  const config = testAppConfig().activities.find((activity) => activity.config.id === id)?.config;
  // Catches an unknown id as well as a page of another kind, and narrows the type for the return.
  if (!(config instanceof WebViewConfig)) throw new Error(`${id} is no web page`);
  return config;
}

/**
 * Replaced by each renderPage call, so a test has to render before it uses this.
 */
let harness: Harness;

// Animations run on fake time, so none goes on after its test.
beforeEach(() => jest.useFakeTimers());
// The flush comes before real time returns, because the pending timers exist on the fake clock
// alone.
afterEach(async () => {
  await flush();
  jest.useRealTimers();
});

const flush = () =>
  act(async () => {
    // Timers go first, then the promise callbacks they set off. Timers set during the run are left
    // pending, so a repeating animation cannot keep this going forever. Work that sets a new timer
    // needs another flush.
    jest.runOnlyPendingTimers();
    await settle();
  });

async function renderPage(config: WebViewConfig) {
  // The route beneath makes canPop true, so a Back the page does not use is recorded as 'pop'
  // instead of leaving the app. The outer parentheses are needed for a destructuring assignment to
  // an existing variable.
  ({ harness } = renderWithApp(<WebViewPage config={config} />, {
    routes: ['/home', config.id],
  }));
  await flush();
  // A getter and not the element, so that each use reads the view's current props after a state
  // change.
  return () => screen.getByTestId('webview');
}

/** The configurations of the pages pushed without a name, in order. */
function pushedUnnamed(): WebViewConfig[] {
  // The builders are run but their elements are not rendered; the configuration is read straight
  // from the element's props.
  return harness.navigator.unnamedBuilds.map(
    (build) => (build() as ReactElement<{ config: WebViewConfig }>).props.config,
  );
}

type Props = Record<string, (...args: never[]) => unknown>;
/**
 * void discards the handler's result, so act stays synchronous even for an async handler. The
 * handler's answer is lost with it: tests that need the answer call the prop directly.
 */
const call = (view: ReturnType<typeof screen.getByTestId>, name: string, ...args: unknown[]) =>
  act(() => void (view.props as Props)[name]!(...(args as never[])));
/**
 * A whole successful load in the order a view reports it: the start request, the load, then its
 * end.
 */
const loaded = (view: ReturnType<typeof screen.getByTestId>, url: string) => {
  call(view, 'onShouldStartLoadWithRequest', { url, isTopFrame: true, navigationType: 'other' });
  call(view, 'onLoad', { nativeEvent: { url } });
  call(view, 'onLoadEnd', { nativeEvent: { url } });
};

/** The web view with three pages of history, the last one shown. */
function browsedThreePages(webView: () => ReturnType<typeof screen.getByTestId>) {
  for (const url of ['https://example.com/a', 'https://example.com/b', 'https://example.com/c']) {
    loaded(webView(), url);
  }
  // The loads alone do not say that the view can go back; this state change does.
  call(webView(), 'onNavigationStateChange', { canGoBack: true, loading: false });
  return webView().props.webViewHandle as { goBack: jest.Mock; injectJavaScript: jest.Mock };
}

/**
 * Gives null when there is no such button, so it serves the checks for absence too.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('WebViewPage', () => {
  it('opens a page configured by address with the page options and a Refresh action', async () => {
    const config = webPage(resultsByRace);
    const webView = await renderPage(config);
    expect(webView().props.source).toEqual({ uri: config.url });
    expect(webView().props.originWhitelist).toEqual(['*']);
    expect(webView().props.javaScriptEnabled).toBe(true);
    expect(webView().props.scalesPageToFit).toBe(config.fitToScreen);
    expect(screen.getByLabelText('Refresh')).toBeTruthy();
  });

  it('opens a custom page from its asset file, without a Refresh action', async () => {
    const config = webPage(chipTypes);
    const webView = await renderPage(config);
    // The asset fake answers with the requested name under /local-assets/, which shows that the
    // page used the resolved path and not its configured one.
    expect(webView().props.source).toEqual({ uri: `/local-assets/${config.url}` });
    expect(harness.fakes.assetFiles.requested).toEqual([config.url]);
    expect(screen.queryByLabelText('Refresh')).toBeNull();
    expect(webView().props.pullToRefreshEnabled).toBe(true);
  });

  it('shows the spinner while loading and the Refresh button once loaded', async () => {
    const webView = await renderPage(webPage(resultsByRace));
    // Progress runs from 0 to 1: 0.3 still counts as loading, and 1 brings the button back.
    call(webView(), 'onLoadProgress', { nativeEvent: { progress: 0.3 } });
    expect(screen.getByTestId('refresh:loading')).toBeTruthy();
    expect(screen.queryByLabelText('Refresh')).toBeNull();
    call(webView(), 'onLoadProgress', { nativeEvent: { progress: 1 } });
    expect(screen.queryByTestId('refresh:loading')).toBeNull();
    fireEvent.press(screen.getByLabelText('Refresh'));
    expect((webView().props.webViewHandle as { reload: jest.Mock }).reload).toHaveBeenCalledTimes(
      1,
    );
  });

  it('offers Refresh as a menu entry "Refresh" that reloads the page', async () => {
    const model = createWebViewPageModel();
    const controller = new FakeWebViewController('https://example.com/');
    // The model needs its controller before the entry is chosen, since the reload goes through it.
    model.onWebViewCreated(controller);
    const refresh = new RefreshAction(model, 0xff000000);
    expect(refresh.menuItem.label).toBe('Refresh');
    refresh.menuItem.onSelect(undefined as never);
    await flush();
    expect(controller.calls).toEqual(['reload']);
  });

  it('loads the web-view error page into the same view when a load fails', async () => {
    const webView = await renderPage(webPage(resultsByRace));
    const preventDefault = jest.fn();
    call(webView(), 'onError', { preventDefault, nativeEvent: { url: 'https://x.example/' } });
    await flush();
    expect(preventDefault).toHaveBeenCalled();
    // Only the source changes: the error page takes the place of the failed address in the same
    // view.
    expect(webView().props.source).toEqual({ uri: '/local-assets/sys_quillet_error_page.html' });
    expect(screen.getByLabelText('Refresh')).toBeTruthy();
  });

  it('does not load the error page again when the error page itself fails', async () => {
    const webView = await renderPage(webPage(resultsByRace));
    const gone = { preventDefault() {}, nativeEvent: { url: 'https://example.com/gone' } };
    call(webView(), 'onError', gone);
    await flush();
    const shown = webView().props.source;
    call(webView(), 'onError', {
      preventDefault() {},
      nativeEvent: { url: `file://${shown.uri}` },
    });
    await flush();
    // The page itself loads by address and asks for no asset, so the single request is the first
    // failure's. A second one would mean that the error page can load itself over and over.
    expect(harness.fakes.assetFiles.requested).toEqual(['sys_quillet_error_page.html']);
  });

  it('shows the error page for a page whose address is not a web address', async () => {
    // Only the url changes, so the page is still set to load by address, but the url has no
    // scheme.
    const webView = await renderPage(
      webPage(resultsByRace).copyWith({ url: 'sys_quillet_error_page.html' }),
    );
    await flush();
    expect(webView().props.source).toEqual({ uri: '/local-assets/sys_quillet_error_page.html' });
  });

  it('opens app-scheme links through the navigation service, and cancels them in the view', async () => {
    const webView = await renderPage(webPage(chipTypes));
    const answer = (webView().props as Props).onShouldStartLoadWithRequest!({
      url: `quilletv3:/${cyclingChip}`,
      isTopFrame: true,
    } as never);
    await flush();
    expect(answer).toBe(false);
    expect(harness.navigator.pushed).toEqual([cyclingChip]);
    // The event names the class of the target's configuration, not the page's id.
    expect(harness.events()).toEqual([
      { eventId: 'v3-navigation', parameters: { to: 'WebViewConfig' } },
    ]);
  });

  it('pushes a further custom page, and the error page for a missing one, without a name', async () => {
    const webView = await renderPage(webPage(chipTypes));
    const ask = (url: string) =>
      (webView().props as Props).onShouldStartLoadWithRequest!({ url, isTopFrame: true } as never);
    // A path after a known page id names a file in that page's asset folder. The first file opens
    // as a page of its own; the second does not exist and leads to the error page.
    ask(`quilletv3:/${chipTypes}/devolucion.html`);
    ask(`quilletv3:/${chipTypes}/falta.html`);
    await flush();
    // Neither target is a configured page with a route name, so both are found among the unnamed
    // pushes, in the order asked.
    expect(pushedUnnamed().map((config) => config.url)).toEqual([
      `downloaded_assets${chipTypes}/devolucion.html`,
      'sys_quillet_error_page.html',
    ]);
  });

  it('lets the page follow its relative links and frames inside it', async () => {
    const webView = await renderPage(webPage(chipTypes));
    const ask = (request: object) =>
      (webView().props as Props).onShouldStartLoadWithRequest!(request as never);
    // A relative link in an asset page arrives as a file address and is allowed in the top frame;
    // an embedded frame may load a web address without leaving the page.
    expect(ask({ url: 'file:///x/cuidados.html', isTopFrame: true })).toBe(true);
    expect(ask({ url: 'https://video.example/embed', isTopFrame: false })).toBe(true);
  });

  it('steps back through the web history on Back, two steps from the error page, then closes', async () => {
    const webView = await renderPage(webPage(resultsByRace));
    const handle = browsedThreePages(webView);

    await act(() => harness.pressBack());
    expect(handle.goBack).toHaveBeenCalledTimes(1);
    // The mocked goBack moves nothing, so the test itself reports the arrival at b.
    call(webView(), 'onLoad', { nativeEvent: { url: 'https://example.com/b' } });

    // A link that fails to load, and the error page shown in its place.
    const gone = 'https://example.com/gone';
    // The failed link in three steps: it starts, it fails, and after the flush the error page
    // reports its own load.
    call(webView(), 'onShouldStartLoadWithRequest', { url: gone, isTopFrame: true });
    call(webView(), 'onError', { preventDefault() {}, nativeEvent: { url: gone } });
    await flush();
    call(webView(), 'onLoad', {
      nativeEvent: { url: '/local-assets/sys_quillet_error_page.html' },
    });
    await act(() => harness.pressBack());
    // goBack steps over one entry, so the two-step move is a script run in the page.
    expect(handle.injectJavaScript).toHaveBeenLastCalledWith('history.go(-2); true;');
    // Both Back presses so far were used up by the web history, and the route is still there.
    expect(harness.navigator.calls).toEqual([]);
    call(webView(), 'onLoad', { nativeEvent: { url: 'https://example.com/a' } });
    // Without this the page would go on stepping back; canGoBack false lets the next Back reach
    // the navigator.
    call(webView(), 'onNavigationStateChange', { canGoBack: false, loading: false });

    await act(() => harness.pressBack());
    expect(harness.navigator.calls).toEqual(['pop']);
  });

  it('steps back over an anchor jump that the view tells of only as a change of its state', async () => {
    const webView = await renderPage(webPage(chipTypes));
    const page = 'file:///assets/downloaded_assets/p/index.html';
    loaded(webView(), page);
    call(webView(), 'onNavigationStateChange', { url: page, canGoBack: false, loading: false });
    // Android reports an anchor jump with no load.
    call(webView(), 'onShouldStartLoadWithRequest', { url: `${page}#fin`, isTopFrame: true });
    // No onLoad came for the anchor, so this state change is the page's one sign of a new history
    // entry.
    call(webView(), 'onNavigationStateChange', {
      url: `${page}#fin`,
      canGoBack: true,
      loading: false,
    });
    const handle = webView().props.webViewHandle as { goBack: jest.Mock };

    await act(() => harness.pressBack());
    expect(handle.goBack).toHaveBeenCalledTimes(1);
    expect(harness.navigator.calls).toEqual([]);
    // Reports the return to the page without its anchor, at the start of the history, so the next
    // Back closes the page.
    call(webView(), 'onNavigationStateChange', { url: page, canGoBack: false, loading: false });
    await act(() => harness.pressBack());
    expect(harness.navigator.calls).toEqual(['pop']);
  });

  it('steps back whenever the view says it can, also over entries it never told of', async () => {
    const webView = await renderPage(webPage(resultsByRace));
    loaded(webView(), 'https://example.com/a');
    // One load was reported, yet the view says it can go back; the view's word counts for more
    // than the entries the page has seen.
    call(webView(), 'onNavigationStateChange', { canGoBack: true, loading: false });
    const handle = webView().props.webViewHandle as { goBack: jest.Mock };
    await act(() => harness.pressBack());
    expect(handle.goBack).toHaveBeenCalledTimes(1);
    expect(harness.navigator.calls).toEqual([]);
  });

  it("asks the page's back step before the search field's, then closes the field, then the page", async () => {
    const config = testWebPage({ id: '/website_1', searchType: SearchType.activityTags });
    const webView = await renderPage(config);
    const handle = browsedThreePages(webView);
    // The field opens after the history was built, yet its Back step has to wait for the page's:
    // opening last does not put it first.
    fireEvent.press(button('Search')!);
    expect(screen.getByTestId('search-field')).toBeTruthy();

    // The web history steps back first, and the search field stays open.
    await act(() => harness.pressBack());
    expect(handle.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('search-field')).toBeTruthy();

    // With the history exhausted the search field closes, and the page stays.
    call(webView(), 'onNavigationStateChange', { canGoBack: false, loading: false });
    await act(() => harness.pressBack());
    await flush();
    expect(screen.queryByTestId('search-field')).toBeNull();
    // One Back press does one thing: closing the field must not pop the page as well.
    expect(harness.navigator.calls).toEqual([]);

    // Then the page closes.
    await act(() => harness.pressBack());
    expect(harness.navigator.calls).toEqual(['pop']);
  });

  it('frames a page loaded by address with Search, Refresh, its own actions and About, each once', async () => {
    // A minimal action of the page's own. Its button draws nothing, so it can be seen only through
    // its menu entry.
    const own = new (class extends AppBarAction {
      readonly button = () => null;
      readonly menuItem = { label: 'Compartir', onSelect: () => {} };
    })();
    const config = testWebPage({
      id: '/website_1',
      searchType: SearchType.activityTags,
      actions: [own],
    });
    await renderPage(config);
    // Four actions: the first two are buttons, the others in the menu.
    expect(button('Search')).toBeTruthy();
    // The order is Search, Refresh, Compartir, About: the frame's first two come before the page's
    // own action, and About comes last.
    expect(button('Refresh')).toBeTruthy();
    expect(button('About')).toBeNull();
    fireEvent.press(button('Show menu')!);
    // The pattern matches whole texts of all four actions, so a Search or Refresh repeated in the
    // menu would show up as an extra element.
    expect(screen.getAllByText(/^(Search|Refresh|Compartir|About)$/).map(textOf)).toEqual([
      'Compartir',
      'About',
    ]);
  });
});

/**
 * Defined after the tests that use it, which works because test bodies run once the whole module
 * has been evaluated.
 */
const textOf = (node: ReturnType<typeof screen.getByText>) => String(node.props.children);
