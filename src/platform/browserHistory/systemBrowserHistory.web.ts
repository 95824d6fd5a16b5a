import type { BrowserHistory } from './browserHistory';
import { windowBrowserHistory } from './windowBrowserHistory';

let history: BrowserHistory | undefined;

/** The tab's history, made once: it listens to the window for the rest of the page's life. */
export function systemBrowserHistory(): BrowserHistory | undefined {
  if (typeof window === 'undefined') return undefined;
  history ??= windowBrowserHistory(window);
  return history;
}
