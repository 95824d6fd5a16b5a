import type { WebViewController } from './webViewController';
import { WebViewHistory } from './webViewHistory';

/** A web view's controller over a plain history, for tests: it records what it was asked. */
export class FakeWebViewController implements WebViewController {
  readonly history = new WebViewHistory();
  readonly calls: string[] = [];

  /** Starts with these entries, the last one shown. */
  constructor(...urls: string[]) {
    for (const url of urls) this.open(url);
  }

  /** The page followed a link to `url`. */
  open(url: string): void {
    this.history.expectNewEntry();
    this.history.committed(url);
  }

  async currentUrl(): Promise<string | undefined> {
    return this.history.current;
  }

  async reload(): Promise<void> {
    this.calls.push('reload');
  }

  async loadAsset(path: string): Promise<void> {
    this.calls.push(`loadAsset ${path}`);
    this.open(`asset:///${path}`);
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canStep(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    this.calls.push(`go ${steps}`);
    this.history.committed(this.history.step(steps));
  }
}
