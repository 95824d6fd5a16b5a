import type { AppConfig } from '../../app/config';
import { fontMapOf } from '../../app/theme';
import type { FontSource } from '../../app/theme';
import { firstScreenStyles } from '../activities/ActivityPage';

/** The font faces the app's first screen is drawn in, by the initial page's configuration. */
export function firstScreenFontMap(config: AppConfig): Record<string, FontSource> {
  return fontMapOf(firstScreenStyles(config));
}
