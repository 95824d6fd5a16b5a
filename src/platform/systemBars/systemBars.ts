export type BarBrightness = 'light' | 'dark';

/**
 * The look of the system bars that the app bar on screen asks for; unset
 * parts stay as they are. Colours are CSS colours.
 */
export interface SystemBarsStyle {
  /** Android: the brightness of the status bar's icons. */
  readonly statusBarIconBrightness?: BarBrightness;
  /** iOS: the brightness of the status bar itself; a dark one has light text. */
  readonly statusBarBrightness?: BarBrightness;
  /** Android: the system navigation bar's colour. */
  readonly navigationBarColor?: string;
  /** Android: the brightness of the navigation bar's icons. */
  readonly navigationBarIconBrightness?: BarBrightness;
  /** The app bar's own colour, which the browser shows as the page's theme colour. */
  readonly appBarColor: string;
}

export interface SystemBars {
  apply(style: SystemBarsStyle): void;
}
