import { useFonts } from 'expo-font';

import { fontMap } from '../../app/theme';

const faces = fontMap();

/** True once the configured font faces are loaded (or failed to: then system fonts serve). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}
