import type { ActivityConfig, AppConfig, IconDescriptor } from '../../app/config';
import { pageTitleStyles } from '../appBar';
import type { FirstScreenLook } from './pageKind';

/** The icon fonts of the given icons, each once. */
export function iconFamiliesOf(icons: Iterable<IconDescriptor | undefined>) {
  const families = new Set<IconDescriptor['fontFamily']>();
  for (const icon of icons) if (icon !== undefined) families.add(icon.fontFamily);
  return [...families];
}

/** A page in its frame: the toolbar with its title and glyphs, and the bottom tabs' icons. */
export function pageFrameLook(config: ActivityConfig, app: AppConfig): FirstScreenLook {
  return {
    textStyles: pageTitleStyles(config, app),
    iconFamilies: iconFamiliesOf((config.bottomBar?.items ?? []).map((item) => item.icon)),
    materialIcons: true,
  };
}
