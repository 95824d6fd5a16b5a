/*
 * Describes a feed page as one record: the feed address and its display settings sit on top of the
 * page fields from the base that `ActivityConfigKind` builds. Changes go through `copyWith`, which
 * takes the current fields out, overlays the new ones and constructs a fresh record.
 */
import type { ActivityConfigFields } from './activityConfig';
import { ActivityConfigKind } from './activityConfig';
import type { AppBarAction } from './appBarAction';

export interface RssConfigOwnFields {
  readonly feedUrl: string;
  readonly layout: string;
  readonly linkMode: string;
  readonly reservedRssFlag1: boolean;
  readonly reservedRssFlag2: boolean;
  readonly reservedRssFlag3: boolean;
  readonly reservedRssFlag4: boolean;
  readonly reservedRssFlag5: boolean;
  readonly reservedRssFlag6: boolean;
  readonly reservedRssFlag7: boolean;
}

export class RssConfig extends ActivityConfigKind<RssConfigOwnFields>() {
  static readonly kindName = 'RssConfig';
  static readonly pageLabel = 'RSS page';

  get pageLabel(): string {
    return RssConfig.pageLabel;
  }

  get kindName(): string {
    return RssConfig.kindName;
  }

  /** A copy with new actions and, when given, a new navigation type. */
  copyWith(changes: {
    readonly actions: readonly AppBarAction[];
    readonly navigationType?: string;
  }): RssConfig {
    // The overlaid keys must follow the spread, or the old values would win. `actions` is replaced
    // even by an empty list, while an omitted `navigationType` falls back to the current one, so
    // this method cannot clear it.
    const fields = this.toFields() as ActivityConfigFields & RssConfigOwnFields;
    return new RssConfig({
      ...fields,
      actions: changes.actions,
      navigationType: changes.navigationType ?? fields.navigationType,
    });
  }

  /**
   * An own field missing from this list would not count when two records are compared.
   */
  valueFields() {
    return [
      this.bottomBar,
      this.reservedFlag3,
      this.reservedMode,
      this.feedUrl,
      this.layout,
      this.linkMode,
      this.reservedRssFlag7,
      this.reservedRssFlag2,
      this.reservedRssFlag1,
      ...this.pageValueFields(),
      this.reservedRssFlag3,
      this.reservedRssFlag4,
      this.reservedRssFlag5,
      this.reservedRssFlag6,
      this.reservedFlag4,
    ];
  }
}
