import type { AppConfig } from '../../app/config';
import { fontMapOf } from '../../app/theme';
import { configuredIconFonts, materialIconFont } from '../components';
import { firstScreenLook } from '../activities/ActivityPage';

/**
 * The fonts the app's first screen is drawn in, text faces and icon fonts, by
 * the initial page's configuration.
 */
export function firstScreenFontMap(config: AppConfig): Record<string, number | string> {
  const look = firstScreenLook(config);
  if (look === undefined) return {};
  return {
    ...fontMapOf(look.textStyles),
    ...configuredIconFonts(look.iconFamilies),
    ...(look.materialIcons ? materialIconFont : {}),
  };
}
