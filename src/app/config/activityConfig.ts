import { FieldlessRecord, ValueFieldRecord } from '../../core';
import type { Theme } from '../theme';
import type { IconDescriptor } from './icon';
import type { AssetImage, DecorationImage } from './images';
import type { SearchType } from './searchType';
import type { AppBarAction } from './appBarAction';
import type { BottomBarConfig } from './bottomBarConfig';

/** A field-less marker that only the dashboard carries; all its values are equal. */
export class ReservedMarkerValue extends FieldlessRecord {}

export interface ActivityConfigFields {
  /** Route name, and the page's key for tiles, tabs, links and push. */
  readonly id: string;
  readonly icon: IconDescriptor;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle?: string;
  readonly tags: readonly string[];
  /** "drawer", "backButton", "none", or the text "null" when unset. */
  readonly navigationType: string;
  readonly showTitle: boolean;
  readonly appBarImage?: DecorationImage;
  readonly actions: readonly AppBarAction[];
  /** Unset: the app theme applies. */
  readonly pageTheme?: Theme;
  readonly backgroundImage?: AssetImage;
  readonly reservedFlag1: boolean;
  readonly reservedFlag2: boolean;
  readonly reservedTexts1: readonly string[];
  readonly reservedTexts2: readonly string[];
  readonly reservedEntries: readonly unknown[];
  readonly bottomBar?: BottomBarConfig;
  readonly reservedMarker?: ReservedMarkerValue;
  readonly reservedFlag3: boolean;
  readonly reservedMode: string;
  readonly reservedFlag4: boolean;
}

type StoredFields = Omit<ActivityConfigFields, 'actions'>;

/** The settings every page kind shares. Compared by value over each kind's field list. */
export abstract class ActivityConfig extends ValueFieldRecord<StoredFields>() {
  private readonly configuredActions: readonly AppBarAction[];

  /** Takes the fields of its kind too: every field given becomes a field of the record. */
  constructor(fields: ActivityConfigFields) {
    const { actions, ...stored } = fields;
    super(stored);
    this.configuredActions = actions;
  }

  /** The page's configured app-bar actions. */
  get actions(): readonly AppBarAction[] {
    return this.configuredActions;
  }

  /** Accessibility label of the page kind. */
  abstract get pageLabel(): string;

  /** The kind's name as the navigation event reports it (class names do not survive minifying). */
  abstract get kindName(): string;

  /** The run of common fields that every kind's field list holds, in this order. */
  protected pageValueFields(): readonly unknown[] {
    return [
      this.id,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.tags,
      this.navigationType,
      this.showTitle,
      this.actions,
      this.appBarImage,
      this.pageTheme,
      this.backgroundImage,
      this.reservedFlag1,
      this.reservedTexts1,
      this.reservedTexts2,
      this.reservedFlag2,
      this.reservedEntries,
      this.reservedMarker,
    ];
  }

  /** Every field as the constructor took it, for copies. */
  protected toFields(): ActivityConfigFields {
    const { configuredActions, ...stored } = this as unknown as StoredFields & {
      readonly configuredActions: readonly AppBarAction[];
    };
    return { ...stored, actions: configuredActions };
  }
}

/**
 * The base of a page kind whose own fields are `F`: the kind's record carries
 * them as fields, given with the common ones to its constructor.
 */
export function ActivityConfigKind<F extends object>() {
  return ActivityConfig as unknown as abstract new (
    fields: ActivityConfigFields & F,
  ) => ActivityConfig & Readonly<F>;
}
