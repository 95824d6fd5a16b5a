/*
 * Tests the in-app browser first through its model alone and then as a rendered page. The page
 * tests play the native web view's part: they call the handler props of the rendered view with
 * made-up events, then read the spinner, the source or the records kept by the fakes. Pending
 * promises have to be flushed before results that arrive asynchronously, such as the error page's
 * source, can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { newsConfig, renderFeedView } from '../../feed_reader/feedViewTestKit';
import {
  createInternalBrowserModel,
  InternalBrowserInitial,
  InternalBrowserLoaded,
  InternalBrowserLoading,
  InternalBrowserPage,
  InternalBrowserShareAction,
} from '.';
import type { InternalBrowserLoadState } from '.';
import type { ActionContext } from '../../app/config';

const url = 'https://news.example.com/2021/09/race.html';
/**
 * A zero-delay timer fires after the promise callbacks already queued, and waiting for it inside
 * act lets the state updates they cause render first.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

type Handlers = Record<string, (...args: unknown[]) => unknown>;
const webView = () => screen.getByTestId('webview');
/**
 * Finds the web view again at each call, so the handler used is the one from the latest render.
 */
const call = (name: string, ...args: unknown[]) =>
  act(() => void (webView().props as Handlers)[name]!(...args));
/**
 * Takes a fraction from 0 to 1, as the web view's event carries it, whereas the model's own
 * onProgress is given 40 and 100 in the test below.
 */
const progress = (value: number) => call('onLoadProgress', { nativeEvent: { progress: value } });

describe('InternalBrowserModel', () => {
  it('emits its own loading and loaded states', async () => {
    const model = createInternalBrowserModel();
    expect(model.state).toEqual(new InternalBrowserInitial());
    const states: InternalBrowserLoadState[] = [];
    // Subscribed after creation, so the initial state is not recorded. Three calls then give two
    // entries: progress 100 already means loaded, and markLoaded adds no second loaded state.
    model.subscribe(() => states.push(model.state));
    await model.onProgress(40);
    await model.onProgress(100);
    await model.markLoaded();
    expect(states).toEqual([new InternalBrowserLoading(), new InternalBrowserLoaded()]);
  });
});

describe('InternalBrowserPage', () => {
  // Pushed over the feed page: the frame has a route to go back to.
  async function renderPage() {
    const { harness } = renderFeedView(<InternalBrowserPage url={url} config={newsConfig} />, {
      routes: [newsConfig.id, '(unnamed)'],
    });
    await flush();
    return harness;
  }

  it("opens the address with the in-app browser's viewport and pull to refresh", async () => {
    await renderPage();
    expect(webView().props.source).toEqual({ uri: url });
    expect(webView().props.javaScriptEnabled).toBe(true);
    expect(webView().props.scalesPageToFit).toBe(false);
    expect(webView().props.pullToRefreshEnabled).toBe(true);
    // No link handler: the page follows every link itself, tel: and app-scheme links too.
    for (const link of ['tel:+34911111111', 'quilletv3://rss_1', 'https://other.example.com/']) {
      // The prop is called directly because its return value matters here: true tells the web view
      // to load the link itself.
      expect(
        (webView().props as Handlers).onShouldStartLoadWithRequest!({
          url: link,
          isTopFrame: true,
        }),
      ).toBe(true);
    }
  });

  it('shows the spinner exactly while a load is under way', async () => {
    await renderPage();
    // No progress has been reported yet, so the model is still in its initial state, and the
    // spinner is drawn for the loading state alone.
    expect(screen.queryByTestId('internal-browser-loading')).toBeNull();
    await progress(0.35);
    expect(screen.getByTestId('internal-browser-loading')).toBeTruthy();
    await progress(1);
    expect(screen.queryByTestId('internal-browser-loading')).toBeNull();
    await progress(0.1);
    expect(screen.getByTestId('internal-browser-loading')).toBeTruthy();
    // Progress stopped at 0.1, so it is the end of the load, not a progress of 1, that removes the
    // spinner here.
    await call('onLoadEnd', { nativeEvent: { url } });
    expect(screen.queryByTestId('internal-browser-loading')).toBeNull();
  });

  it('shows assets/error_page.html in the same web view when a load fails, once', async () => {
    const { fakes } = await renderPage();
    await progress(0.2);
    await call('onError', { preventDefault() {}, nativeEvent: { url } });
    await flush();
    expect(screen.queryByTestId('internal-browser-loading')).toBeNull();
    const shown = webView().props.source as { uri: string };
    expect(shown).toEqual({ uri: '/local-assets/error_page.html' });
    await call('onError', { preventDefault() {}, nativeEvent: { url: `file://${shown.uri}` } });
    await flush();
    // One entry after two failures shows that the file was requested for the first one only.
    expect(fakes.assetFiles.requested).toEqual(['error_page.html']);
  });

  it("puts its Share action before the feed page's actions, behind a back button", async () => {
    const { navigator } = await renderPage();
    expect(screen.getByLabelText('Share')).toBeTruthy();
    expect(screen.getByText(newsConfig.title)).toBeTruthy();
    // Back closes the page at once, whatever the web history holds.
    fireEvent.press(screen.getByLabelText('Back'));
    await flush();
    expect(navigator.calls).toEqual(['pop']);
  });

  it('shares the address with the subject "Shared link" from its button and its menu entry', async () => {
    const action = new InternalBrowserShareAction(url);
    const Button = action.button;
    const { fakes } = renderFeedView(<Button />).harness;
    fireEvent.press(screen.getByLabelText('Share'));
    expect(action.menuItem.label).toBe('Share');
    // An empty context is enough because the menu entry's onSelect ignores its argument and shares
    // the address given to the constructor.
    await act(async () => action.menuItem.onSelect({} as ActionContext));
    // The first entry comes from the button press and the second from the menu entry; both must
    // carry the same text and subject.
    expect(fakes.shareSheet.shared).toStrictEqual([
      { text: url, subject: 'Shared link' },
      { text: url, subject: 'Shared link' },
    ]);
  });
});
