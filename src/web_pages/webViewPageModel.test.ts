/*
 * Drives the web-view page's model by hand, as a web view would: it reports progress, load stops
 * and a controller, then checks the states that subscribers see. A fake controller records the
 * calls that reach it, which separates asking for a reload from the load states that follow only
 * when the view reports them.
 */
import { FakeWebViewController } from './webView/fakeWebViewController';
import { reloadOnPullToRefresh } from './webView';
import {
  createWebViewPageModel,
  WebViewLoaded,
  WebViewLoading,
  WebViewLoadInitial,
} from './webViewPageModel';
import type { WebViewLoadState, WebViewPageModel } from './webViewPageModel';

/**
 * Collects the name of the state at each notification from now on. Subscribing alone reports
 * nothing, so the list starts empty and the state already held is missing from it.
 */
function watch(model: WebViewPageModel): string[] {
  const seen: string[] = [];
  const name = (state: WebViewLoadState) =>
    state instanceof WebViewLoading
      ? 'loading'
      : state instanceof WebViewLoaded
        ? 'loaded'
        : 'initial';
  model.subscribe(() => seen.push(name(model.state)));
  return seen;
}

describe('WebViewPageModel', () => {
  it('starts in the initial state with no controller and an enabled pull to refresh', () => {
    const model = createWebViewPageModel();
    expect(model.state).toBeInstanceOf(WebViewLoadInitial);
    expect(model.webViewController).toBeUndefined();
    expect(model.pullToRefresh.enabled).toBe(true);
  });

  it('follows the progress of a load, and emits loaded once for progress 100 and the load stop', async () => {
    const model = createWebViewPageModel();
    const seen = watch(model);
    await model.onProgress(10);
    await model.onProgress(60);
    await model.onProgress(100);
    await model.markLoaded();
    // Four calls give two entries: 60 repeats the loading state and the load stop repeats the
    // loaded one, and a repeated state is not announced.
    expect(seen).toEqual(['loading', 'loaded']);
  });

  it('shows loading again for a later load, until it completes', async () => {
    const model = createWebViewPageModel();
    const seen = watch(model);
    await model.markLoaded();
    // Zero counts as loading, like any progress other than 100.
    await model.onProgress(0);
    await model.markLoaded();
    expect(seen).toEqual(['loaded', 'loading', 'loaded']);
  });

  it('ends a running pull when the page is loaded', async () => {
    const model = createWebViewPageModel();
    model.onWebViewCreated(new FakeWebViewController('https://example.com/'));
    model.pullToRefresh.beginRefreshing();
    expect(model.pullToRefresh.state).toBe(true);
    // The load's end also switches the indicator off; the pull itself only switches it on and asks
    // for the reload.
    await model.markLoaded();
    expect(model.pullToRefresh.state).toBe(false);
  });

  it('reloads through the controller on Refresh and on a pull, and emits nothing itself', async () => {
    const model = createWebViewPageModel();
    const controller = new FakeWebViewController('https://example.com/');
    model.onWebViewCreated(controller);
    const seen = watch(model);
    await model.reload();
    model.pullToRefresh.beginRefreshing();
    await reloadOnPullToRefresh(model);
    // One call each from the Refresh action, the pull and the direct helper call.
    expect(controller.calls).toEqual(['reload', 'reload', 'reload']);
    // The pull's indicator is a state holder of its own, so its change does not reach the model's
    // subscribers.
    expect(seen).toEqual([]);
  });

  it('does nothing on Refresh or a pull before the web view exists', async () => {
    const model = createWebViewPageModel();
    // The missing controller is skipped by optional chaining, so the promise resolves instead of
    // rejecting.
    await expect(model.reload()).resolves.toBeUndefined();
    model.pullToRefresh.beginRefreshing();
    await expect(reloadOnPullToRefresh(model)).resolves.toBeUndefined();
  });

  it('emits nothing once closed', async () => {
    const model = createWebViewPageModel();
    const seen = watch(model);
    model.close();
    // On an open model this progress would have added 'loading'.
    await model.onProgress(5);
    expect(seen).toEqual([]);
  });
});
