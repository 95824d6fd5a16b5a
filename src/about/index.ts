// The about page: versions, names, the platform's logo and the support link.
export { AboutBody, AboutPage, aboutVeilColor } from './AboutPage';
export { AboutContent } from './AboutContent';
export { aboutDescription, supportLinkText, versionText } from './aboutTexts';
export { openPlatformWebsite } from './openPlatformWebsite';
