import { FieldRecord } from '../../core';
import type { Argb, ColorScheme, IconThemeSpec, TextTheme } from '../theme';
import type { ActivityConfig } from './activityConfig';
import type { AssetImage } from './images';

/** A page entry; holds the very configuration record of the page's activity. */
export class DrawerItem {
  constructor(readonly config: ActivityConfig) {}
}

/** A heading inside the entry list. */
export class DrawerSection {
  constructor(readonly title: string) {}
}

/** A horizontal divider with its own geometry; unset colour means the drawer theme's. */
export class DrawerDivider {
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
    readonly endIndent?: number,
    readonly color?: Argb,
  ) {}
}

export type DrawerEntry = DrawerItem | DrawerSection | DrawerDivider;

/**
 * Keeps the entry list's scroll offset for as long as the drawer record lives,
 * that is for the whole run, so the drawer opens where it was left.
 */
export class DrawerScrollController {
  offset = 0;

  read(): number {
    return this.offset;
  }

  write(offset: number): void {
    this.offset = offset;
  }
}

export interface DrawerConfigFields {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColorScheme;
  readonly headerImage?: AssetImage;
  readonly textTheme: TextTheme;
  readonly iconTheme: IconThemeSpec;
}

/** The app's navigation drawer, one for the whole app. Compared by identity. */
export class DrawerConfig extends FieldRecord<DrawerConfigFields>() {
  /** Made first, when the record is built. */
  readonly scrollController: DrawerScrollController;

  constructor(fields: DrawerConfigFields) {
    const scrollController = new DrawerScrollController();
    super(fields);
    this.scrollController = scrollController;
  }
}
