// The theme in force inside a page, for our views and Paper's alike.
export { PageThemeProvider, usePageTheme } from './PageTheme';
