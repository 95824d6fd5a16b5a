import { ColorScheme } from './colorScheme';

/** A colour scheme with a distinct colour per role; `onSurface` black unless given. */
export function scheme(brightness: 'light' | 'dark', onSurface = 0xff000000): ColorScheme {
  return new ColorScheme({
    brightness,
    primary: 0xff110000,
    onPrimary: 0xff220000,
    secondary: 0xff330000,
    onSecondary: 0xff440000,
    error: 0xff550000,
    onError: 0xff660000,
    background: 0xff770000,
    onBackground: 0xff880000,
    surface: 0xff990000,
    onSurface,
  });
}
