// The news page: the feed's fetch, parsing and on-device cache, the item cards,
// and the in-app browser its items open in. Other folders only register the
// page, so that its code can stay out of the first bundle of the browser build.
export { registerRssPage } from './registerRssPage';
