import { ValueRecord } from '../../core';
import type { Argb, EdgeInsets, IconThemeSpec, RoundedShape, TextStyleSpec } from '../theme';
import type { ActivityConfig } from './activityConfig';
import type { IconDescriptor } from './icon';
import type { AssetImage } from './images';

let keyCounter = 0;

/** A view key no other tile has; a tile keeps its identity in the view tree with it. */
export function newUniqueKey(): string {
  keyCounter += 1;
  return `tile-${keyCounter}`;
}

/**
 * The place of a tile in the staggered grid: columns, and a height in cells
 * (counted), in logical pixels (fixed), or neither (fitted to the content).
 */
export class GridSpan extends ValueRecord {
  private constructor(
    readonly columnCount: number,
    readonly cellCount?: number,
    readonly extent?: number,
  ) {
    super();
  }

  static count(columnCount: number, cellCount: number): GridSpan {
    return new GridSpan(columnCount, cellCount);
  }

  static extent(columnCount: number, extent: number): GridSpan {
    return new GridSpan(columnCount, undefined, extent);
  }

  static fit(columnCount: number): GridSpan {
    return new GridSpan(columnCount);
  }

  valueFields() {
    return [this.columnCount, this.cellCount, this.extent];
  }
}

/** What every dashboard tile offers the grid. */
export interface DashboardTile {
  readonly key: string;
  readonly gridSpan: GridSpan;
}

/** A circular picture: `image` covers a circle of `radius` filled with `backgroundColor`. */
export class TileImage {
  constructor(
    readonly backgroundColor: Argb,
    readonly image: AssetImage,
    readonly radius: number,
  ) {}
}

export interface CardTileFields {
  readonly key?: string;
  readonly span: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly cardColor: Argb;
  readonly title: string;
  readonly subtitle?: string;
  readonly titleStyle: TextStyleSpec;
  readonly subtitleStyle: TextStyleSpec;
  readonly textPanelColor: Argb;
  readonly icon?: IconDescriptor;
  readonly iconTheme: IconThemeSpec;
  readonly onTap?: () => void;
}

/** A card with an optional icon over a caption box. Spans all five columns, `span` cells high. */
export class CardTile implements DashboardTile {
  readonly key: string;
  readonly columnSpan = 5;
  readonly span: number;
  readonly gridSpan: GridSpan;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly cardColor: Argb;
  readonly title: string;
  readonly subtitle?: string;
  readonly titleStyle: TextStyleSpec;
  readonly subtitleStyle: TextStyleSpec;
  readonly textPanelColor: Argb;
  readonly reservedFlag = false;
  readonly icon?: IconDescriptor;
  readonly iconTheme: IconThemeSpec;
  readonly onTap?: () => void;

  constructor(fields: CardTileFields) {
    this.key = fields.key ?? newUniqueKey();
    this.span = fields.span;
    this.gridSpan = GridSpan.count(this.columnSpan, fields.span);
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.cardColor = fields.cardColor;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.textPanelColor = fields.textPanelColor;
    this.icon = fields.icon;
    this.iconTheme = fields.iconTheme;
    this.onTap = fields.onTap;
  }
}

/** The card the configuration builds: opens `target` when tapped. */
export class ActivityCardTile extends CardTile {
  readonly target: ActivityConfig;

  constructor(fields: CardTileFields & { readonly target: ActivityConfig }) {
    super(fields);
    this.target = fields.target;
  }
}

export interface TextTileFields {
  readonly key?: string;
  readonly target: ActivityConfig;
  readonly title: string;
  readonly description: string;
  readonly titleStyle: TextStyleSpec;
  readonly descriptionStyle: TextStyleSpec;
}

/** Two centred lines, five columns by one cell. */
export class TextTile implements DashboardTile {
  readonly key: string;
  readonly gridSpan = GridSpan.count(5, 1);
  readonly target: ActivityConfig;
  readonly title: string;
  readonly description: string;
  readonly reservedFlag = true;
  readonly titleStyle: TextStyleSpec;
  readonly descriptionStyle: TextStyleSpec;

  constructor(fields: TextTileFields) {
    this.key = fields.key ?? newUniqueKey();
    this.target = fields.target;
    this.title = fields.title;
    this.description = fields.description;
    this.titleStyle = fields.titleStyle;
    this.descriptionStyle = fields.descriptionStyle;
  }
}

export class ActivityTextTile extends TextTile {}

export interface ImageRowTileFields {
  readonly key?: string;
  readonly target: ActivityConfig;
  readonly title: string;
  readonly subtitle?: string;
  readonly titleStyle: TextStyleSpec;
  readonly subtitleStyle: TextStyleSpec;
  readonly insets: EdgeInsets;
  readonly image: TileImage;
  readonly imageSize: number;
}

/** A row of a circular picture and one or two lines, fitted to its content over five columns. */
export class ImageRowTile implements DashboardTile {
  readonly key: string;
  readonly gridSpan = GridSpan.fit(5);
  readonly target: ActivityConfig;
  readonly title: string;
  readonly subtitle?: string;
  /** Fixed here: an own subtitle, or a set page subtitle (the empty text counts as set). */
  readonly hasSubtitle: boolean;
  readonly titleStyle: TextStyleSpec;
  readonly subtitleStyle: TextStyleSpec;
  readonly insets: EdgeInsets;
  readonly image: TileImage;
  readonly imageSize: number;

  constructor(fields: ImageRowTileFields) {
    this.key = fields.key ?? newUniqueKey();
    this.target = fields.target;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.hasSubtitle = fields.subtitle !== undefined || fields.target.subtitle !== undefined;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.insets = fields.insets;
    this.image = fields.image;
    this.imageSize = fields.imageSize;
  }
}

export class ActivityImageRowTile extends ImageRowTile {}
