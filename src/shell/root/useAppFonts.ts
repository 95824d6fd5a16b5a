import { useFonts } from 'expo-font';

import type { AppConfig } from '../../app/config';
import { fontMap } from '../../app/theme';

const faces = fontMap();

/**
 * True once the configured font faces are loaded (or failed to: then system
 * fonts serve). The browser build has a twin that waits for fewer.
 */
export function useAppFonts(_config: AppConfig): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}
