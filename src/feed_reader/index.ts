// The news page: the feed's fetch, parsing and on-device cache, and the item
// cards, whose links open in the in-app browser the shell builds. Other folders
// only register the page, so that its code can stay out of the first bundle of
// the browser build.
export { registerRssPage } from './registerRssPage';
