import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import type { AppConfig } from '../../app/config';
import { fontMap } from '../../app/theme';
import { afterFirstFrame } from '../../core';
import { firstScreenFontMap } from './firstScreenFonts';

/**
 * True once the faces of the first screen are loaded (or failed to: then
 * system fonts serve); the other faces load after the first frame.
 */
export function useAppFonts(config: AppConfig): boolean {
  const [firstFaces] = useState(() => firstScreenFontMap(config));
  const [loaded, error] = useFonts(firstFaces);
  useEffect(() => afterFirstFrame(() => void loadAsync(fontMap()).catch(() => {})), []);
  return loaded || error !== null;
}
