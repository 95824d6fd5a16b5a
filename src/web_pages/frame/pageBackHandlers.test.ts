/*
 * Checks the order in which the back handlers of one page are asked, and their removal, using the
 * real search model and web-view back handler over a fake history. One Back is one call of ask, so
 * the first test's successive calls share state and must run in this order: history, search field,
 * page.
 */
import {
  closeSearchOnBack,
  createSearchBarToggleModel,
  openSearchBar,
  SearchBarShown,
} from '../../search';
import { handleWebViewBack } from '../back/handleWebViewBack';
import { FakeWebViewController } from '../webView/fakeWebViewController';
import { PageBackHandlers } from './pageBackHandlers';

describe('PageBackHandlers', () => {
  it("asks the page's handler before the search field's, whatever the order they came in", async () => {
    const search = createSearchBarToggleModel();
    const controller = new FakeWebViewController('https://example.com/a', 'https://example.com/b');
    const handlers = new PageBackHandlers();
    // Added ahead of the page's handler on purpose: if ask followed the order of insertion, the
    // first Back would close the search field instead of stepping from b to a.
    handlers.add('searchField', () => closeSearchOnBack(search, search.state));
    handlers.add('page', () => handleWebViewBack({ webViewController: controller }));
    openSearchBar(search);

    // The web history steps back first, and the search field stays open.
    expect(await handlers.ask()).toBe(false);
    expect(await controller.currentUrl()).toBe('https://example.com/a');
    expect(search.state).toBeInstanceOf(SearchBarShown);

    // With the history exhausted the search field closes, and the page stays.
    expect(await handlers.ask()).toBe(false);
    expect(search.state).not.toBeInstanceOf(SearchBarShown);

    // Then the page closes.
    expect(await handlers.ask()).toBe(true);
  });

  it('forgets a handler once it is removed', async () => {
    const handlers = new PageBackHandlers();
    // This handler would keep the page, so a true answer below can only mean that it is no longer
    // asked.
    const remove = handlers.add('page', async () => false);
    remove();
    expect(await handlers.ask()).toBe(true);
  });
});
