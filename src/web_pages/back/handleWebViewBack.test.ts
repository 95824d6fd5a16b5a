/*
 * Runs the web-view back handler against a fake controller seeded with a history, oldest address
 * first and the current one last. The cases check two results together: the answer, where true
 * lets the page close and false keeps it, and the address shown afterwards, which must not change
 * when the answer is true.
 */
import { FakeWebViewController } from '../webView/fakeWebViewController';
import { handleWebViewBack } from './handleWebViewBack';

const page = 'https://example.com/';
const next = 'https://example.com/next';
const failed = 'https://example.com/gone';
const errorPage = 'asset:///sys_quillet_error_page.html';

describe('handleWebViewBack', () => {
  it('closes the page while the web view does not exist yet', async () => {
    expect(await handleWebViewBack({ webViewController: undefined })).toBe(true);
  });

  // Columns are the history, the expected answer and the address shown afterwards. On the error
  // page the handler asks for two steps: from index 2 of [page, failed, errorPage] it lands on
  // index 0, skipping the failed address, which would only fail again.
  it.each([
    ['a page with one behind', [page, next], false, page],
    ['the first page of the history', [page], true, page],
    ['the error page after a failed load', [page, failed, errorPage], false, page],
    ['the error page with only the failed address behind', [failed, errorPage], true, errorPage],
    ['an error page pushed as a page of its own', [errorPage], true, errorPage],
  ])('on %s', async (_, entries, pops, shownAfter) => {
    const controller = new FakeWebViewController(...entries);
    expect(await handleWebViewBack({ webViewController: controller })).toBe(pops);
    expect(await controller.currentUrl()).toBe(shownAfter);
  });

  it('tries no single step when two are not possible', async () => {
    const controller = new FakeWebViewController(failed, errorPage);
    await handleWebViewBack({ webViewController: controller });
    expect(controller.calls).toEqual([]);
  });

  // An undefined address does not count as the error page, so the step is -1, not -2.
  it('steps one back when the web view reports no address', async () => {
    const controller = new FakeWebViewController(page, next);
    jest.spyOn(controller, 'currentUrl').mockResolvedValue(undefined);
    expect(await handleWebViewBack({ webViewController: controller })).toBe(false);
    expect(controller.calls).toEqual(['go -1']);
  });
});
