export type TextDirection = 'ltr' | 'rtl';

/** Tells the platform which way the app is laid out. */
export interface LayoutDirection {
  apply(direction: TextDirection): void;
}
