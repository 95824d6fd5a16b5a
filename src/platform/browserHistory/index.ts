export type { BrowserHistory } from './browserHistory';
export { systemBrowserHistory } from './systemBrowserHistory';
export { FakeBrowserHistory } from './fakeBrowserHistory';
