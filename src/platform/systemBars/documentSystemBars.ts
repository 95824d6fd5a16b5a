import type { SystemBars } from './systemBars';

/**
 * The browser's: no system bars of its own, but the page's theme colour,
 * which browsers paint around the page (the tab strip, the address bar).
 */
export const documentSystemBars = {
  apply(style) {
    if (typeof document === 'undefined') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = style.appBarColor;
  },
} satisfies SystemBars;
