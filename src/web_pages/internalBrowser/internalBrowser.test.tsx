import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  installFakeServices,
  newsConfig,
  renderWithFeedProviders,
} from '../../feed_reader/viewTestSupport';
import {
  createInternalBrowserModel,
  InternalBrowserInitial,
  InternalBrowserLoaded,
  InternalBrowserLoading,
  InternalBrowserPage,
  InternalBrowserShareAction,
} from '.';
import type { InternalBrowserLoadState } from '.';
import type { WebViewController } from './webViewContract';

const url = 'https://news.example.com/2021/09/race.html';

function fakeController(): WebViewController & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    reload: () => calls.push('reload'),
    loadAsset: async (path) => {
      calls.push(`loadAsset ${path}`);
    },
    goBack: () => calls.push('goBack'),
  };
}

describe('InternalBrowserModel', () => {
  it.each<
    [
      string,
      (model: ReturnType<typeof createInternalBrowserModel>) => unknown,
      InternalBrowserLoadState[],
    ]
  >([
    ['progress below 100', (m) => m.onProgress(40), [new InternalBrowserLoading()]],
    ['progress 100', (m) => m.onProgress(100), [new InternalBrowserLoaded()]],
    [
      'progress 100 then the load stop of the same load',
      async (m) => {
        await m.onProgress(20);
        await m.onProgress(100);
        await m.markLoaded();
      },
      [new InternalBrowserLoading(), new InternalBrowserLoaded()],
    ],
    [
      'a later load after loaded',
      async (m) => {
        await m.markLoaded();
        await m.onProgress(10);
      },
      [new InternalBrowserLoaded(), new InternalBrowserLoading()],
    ],
  ])('emits for %s', async (_name, run, expected) => {
    const model = createInternalBrowserModel();
    expect(model.state).toEqual(new InternalBrowserInitial());
    const states: InternalBrowserLoadState[] = [];
    model.subscribe(() => states.push(model.state));
    await run(model);
    expect(states).toEqual(expected);
  });

  it('reloads on a pull only once the web view exists, and ends the pull when loaded', async () => {
    const model = createInternalBrowserModel();
    model.pullToRefresh.onRefresh();
    expect(model.pullToRefresh.refreshing.state).toBe(true);
    const controller = fakeController();
    model.onWebViewCreated(controller);
    model.pullToRefresh.onRefresh();
    expect(controller.calls).toEqual(['reload']);
    await model.markLoaded();
    expect(model.pullToRefresh.refreshing.state).toBe(false);
  });
});

describe('InternalBrowserPage', () => {
  const webView = () => screen.getByTestId('in-app-web-view');

  it('opens the address with the in-app viewport and shows the spinner while loading', async () => {
    installFakeServices();
    renderWithFeedProviders(<InternalBrowserPage url={url} config={newsConfig} />);
    expect(webView().props.url).toBe(url);
    expect(webView().props.viewport).toEqual({
      useWideViewPort: false,
      loadWithOverviewMode: true,
      enableViewportScale: false,
    });
    expect(screen.queryByTestId('internal-browser-loading')).toBeNull();
    await act(async () => webView().props.onLoadProgress(35));
    expect(screen.getByTestId('internal-browser-loading')).toBeTruthy();
    await act(async () => webView().props.onLoadProgress(100));
    expect(screen.queryByTestId('internal-browser-loading')).toBeNull();
  });

  it('shows the error page in the same web view when a load fails', async () => {
    installFakeServices();
    renderWithFeedProviders(<InternalBrowserPage url={url} config={newsConfig} />);
    const controller = fakeController();
    await act(async () => webView().props.onLoadProgress(10));
    await act(async () => webView().props.onLoadError(controller));
    expect(controller.calls).toEqual(['loadAsset assets/error_page.html']);
    expect(screen.queryByTestId('internal-browser-loading')).toBeNull();
  });

  it('shares the address with the subject "Shared link" from its button and its menu entry', async () => {
    const { fakes } = installFakeServices();
    const action = new InternalBrowserShareAction(url, 0xffffffff);
    const Button = action.button;
    renderWithFeedProviders(<Button />);
    fireEvent.press(screen.getByLabelText('Share'));
    expect(action.menuItem.label).toBe('Share');
    await act(async () => action.menuItem.onSelect(undefined));
    expect(fakes.shareSheet.shared).toStrictEqual([
      { text: url, subject: 'Shared link' },
      { text: url, subject: 'Shared link' },
    ]);
  });
});
