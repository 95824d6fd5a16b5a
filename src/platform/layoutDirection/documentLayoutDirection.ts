import type { LayoutDirection } from './layoutDirection';

// react-native-web lets a text's own characters set its direction ("auto"); in
// a right-to-left app every text starts at the right, as the app's layout does.
const textsFollowTheApp = '[dir="rtl"] [dir="auto"] { direction: rtl; }';
const styleId = 'app-layout-direction';

/**
 * The browser's: the document's own direction, which the page's scroll bars
 * and anything outside the app's root follow, and the direction of its texts;
 * and its language, which screen readers, hyphenation and fonts go by.
 */
export const documentLayoutDirection = {
  apply(direction, languageTag) {
    if (typeof document === 'undefined') return;
    document.documentElement.dir = direction;
    document.documentElement.lang = languageTag;
    if (direction === 'rtl' && !document.getElementById(styleId)) {
      const style = document.createElement('style');
      style.id = styleId;
      style.textContent = textsFollowTheApp;
      document.head.appendChild(style);
    }
  },
} satisfies LayoutDirection;
