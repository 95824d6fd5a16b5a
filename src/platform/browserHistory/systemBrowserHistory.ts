import type { BrowserHistory } from './browserHistory';

/** Devices keep their back button and no address: there is no browser history. */
export function systemBrowserHistory(): BrowserHistory | undefined {
  return undefined;
}
