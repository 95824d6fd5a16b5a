// The about page: versions, names, the platform's logo and the support link.
// Other folders only register the page, so that its code can stay out of the
// first bundle of the browser build.
export { registerAboutPage } from './registerAboutPage';
