import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import { deviceBarSettings } from './deviceBarSettings';
import type { SystemBars } from './systemBars';

/**
 * The device's bars. Android draws the app edge to edge, its bars without a
 * colour of their own: the app paints the navigation bar's colour itself.
 */
export const expoSystemBars = {
  apply(style) {
    const settings = deviceBarSettings(style, Platform.OS === 'ios' ? 'ios' : 'android');
    // Both modules name a style by the colour of the bar's content.
    if (settings.statusBarContent) setStatusBarStyle(settings.statusBarContent);
    if (settings.navigationBarContent) NavigationBar.setStyle(settings.navigationBarContent);
  },
} satisfies SystemBars;
