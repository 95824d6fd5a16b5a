// Web pages: the web-view page (web sites, spreadsheets, custom pages from the
// app's assets), its link handling and back steps. Other folders only register
// the page, so that its code can stay out of the first bundle of the browser build.
export { registerWebViewPage } from './registerWebViewPage';
