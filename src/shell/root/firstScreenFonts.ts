import type { AppConfig } from '../../app/config';
import { fontMapOf } from '../../app/theme';
import { configuredIconFonts, materialIconFont } from '../components';
import { firstScreenLook } from '../activities/ActivityPage';

/**
 * The fonts the app's first screen (or the page given) is drawn in, text faces
 * and icon fonts, by that page's configuration.
 */
export function firstScreenFontMap(
  config: AppConfig,
  pageId?: string,
): Record<string, number | string> {
  const look = firstScreenLook(config, pageId);
  if (look === undefined) return {};
  return {
    ...fontMapOf(look.textStyles),
    ...configuredIconFonts(look.iconFamilies),
    ...(look.materialIcons ? materialIconFont : {}),
  };
}
