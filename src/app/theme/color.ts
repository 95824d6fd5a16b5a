/** A 32-bit colour as 0xAARRGGBB. */
export type Argb = number;

export const white: Argb = 0xffffffff;
export const black: Argb = 0xff000000;
export const transparent: Argb = 0x00000000;

export type Brightness = 'light' | 'dark';

export function alphaOf(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}

function channels(argb: Argb): readonly [number, number, number] {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

/** Same colour with the given alpha (0 to 255). */
export function withAlpha(argb: Argb, alpha: number): Argb {
  return (((alpha & 0xff) << 24) | (argb & 0x00ffffff)) >>> 0;
}

/** Same colour at an opacity between 0 and 1, the alpha rounded to the nearest whole number. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const clamped = Math.min(1, Math.max(0, opacity));
  return withAlpha(argb, Math.round(255 * clamped));
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** CSS / React Native colour text: '#rrggbbaa' keeps the alpha exactly. */
export function argbToCss(argb: Argb): string {
  const [r, g, b] = channels(argb >>> 0);
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(alphaOf(argb >>> 0))}`;
}

function linearChannel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

/** Whether text on this colour should be light (dark colour) or dark (light colour). */
export function estimateBrightness(argb: Argb): Brightness {
  const [r, g, b] = channels(argb >>> 0);
  const luminance =
    0.2126 * linearChannel(r) + 0.7152 * linearChannel(g) + 0.0722 * linearChannel(b);
  return (luminance + 0.05) * (luminance + 0.05) > 0.15 ? 'light' : 'dark';
}
