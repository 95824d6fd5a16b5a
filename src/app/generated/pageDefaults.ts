import type { ActivityConfigFields } from '../config';
import { noActions, SearchType } from '../config';

/** The shared empty list behind every page's reserved entries. */
export const noReservedEntries: readonly unknown[] = Object.freeze([]);

/** The about page's reserved list: a constant of its own. */
export const noAboutEntries: readonly unknown[] = Object.freeze([]);

type PageDefaults = Omit<ActivityConfigFields, 'id' | 'icon' | 'title'>;

/** What every page shares unless its own table says otherwise; the text lists are new each time. */
export function pageDefaults(): PageDefaults {
  return {
    searchType: SearchType.none,
    tags: [],
    navigationType: 'drawer',
    showTitle: true,
    actions: noActions,
    reservedFlag1: false,
    reservedFlag2: false,
    reservedTexts1: [],
    reservedTexts2: [],
    reservedEntries: noReservedEntries,
    reservedFlag3: false,
    reservedMode: 'null',
    reservedFlag4: true,
  };
}
