// Web pages: the web-view page (web sites, spreadsheets, custom pages from the
// app's assets), its link handling and back steps, and the in-app browser page
// the feed opens its links in. Other folders only register the pages, so that
// their code can stay out of the first bundle of the browser build.
export { registerInternalBrowserPage } from './registerInternalBrowserPage';
export { registerWebViewPage } from './registerWebViewPage';
