export type TextDirection = 'ltr' | 'rtl';

/** Tells the platform which way the app is laid out, and in which language (a BCP 47 tag). */
export interface LayoutDirection {
  apply(direction: TextDirection, languageTag: string): void;
}
