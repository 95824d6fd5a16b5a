/*
 * Checks which part of a bar style each system reads: Android takes the icon brightness as it is,
 * iOS takes the bar's brightness and inverts it.
 */
import { deviceBarSettings } from './deviceBarSettings';

describe('deviceBarSettings', () => {
  // The overlay for dark app bars, and its opposite.
  const lightOverlay = {
    statusBarIconBrightness: 'light',
    statusBarBrightness: 'dark',
    navigationBarColor: '#000000ff',
    navigationBarIconBrightness: 'light',
    appBarColor: '#ff0000ff',
  } as const;
  const darkOverlay = {
    statusBarIconBrightness: 'dark',
    statusBarBrightness: 'light',
    navigationBarIconBrightness: 'dark',
    appBarColor: '#ffffffff',
  } as const;

  // For iOS the light overlay's `statusBarBrightness` of dark becomes light content. In the last
  // row no brightness is given, so the content stays undefined instead of being inverted into a
  // value.
  it.each([
    ['android', lightOverlay, { statusBarContent: 'light', navigationBarContent: 'light' }],
    ['ios', lightOverlay, { statusBarContent: 'light' }],
    ['android', darkOverlay, { statusBarContent: 'dark', navigationBarContent: 'dark' }],
    ['ios', darkOverlay, { statusBarContent: 'dark' }],
    ['ios', { appBarColor: '#ff0000ff' }, { statusBarContent: undefined }],
  ] as const)('%s, %o: %o', (os, style, settings) => {
    expect(deviceBarSettings(style, os)).toEqual(settings);
  });
});
