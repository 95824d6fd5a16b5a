import type { BarBrightness, SystemBarsStyle } from './systemBars';

/** What the device's bars are set to: the colour of each bar's content (text and icons). */
export interface DeviceBarSettings {
  readonly statusBarContent?: BarBrightness;
  /** Android only. */
  readonly navigationBarContent?: BarBrightness;
}

/**
 * iOS reads the status bar's own brightness (a dark bar has light text),
 * Android the brightness of its icons; only Android has a navigation bar.
 */
export function deviceBarSettings(
  style: SystemBarsStyle,
  os: 'ios' | 'android',
): DeviceBarSettings {
  if (os === 'ios') {
    const bar = style.statusBarBrightness;
    return { statusBarContent: bar === undefined ? undefined : opposite(bar) };
  }
  return {
    statusBarContent: style.statusBarIconBrightness,
    navigationBarContent: style.navigationBarIconBrightness,
  };
}

function opposite(brightness: BarBrightness): BarBrightness {
  return brightness === 'dark' ? 'light' : 'dark';
}
