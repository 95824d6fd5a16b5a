import type { Argb } from '../theme';
import type { IconDescriptor } from './icon';

/** One tab: the page it opens, its label and icon. Compared by identity. */
export class BottomBarItem {
  constructor(
    readonly route: string,
    readonly label: string,
    readonly icon: IconDescriptor,
  ) {}
}

/** A page's bottom tabs. Compared by identity: every page carries its own. */
export class BottomBarConfig {
  constructor(
    readonly barColor: Argb,
    readonly itemColor: Argb,
    readonly items: readonly BottomBarItem[],
  ) {}
}
