import { ValueRecord } from '../../core';
import { Alignment } from '../theme';

/** A picture from the app's asset files, by its path. */
export class AssetImage extends ValueRecord {
  constructor(readonly assetPath: string) {
    super();
  }

  valueFields() {
    return [this.assetPath];
  }
}

export type ImageFit =
  'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';
export type ImageRepeat = 'noRepeat' | 'repeat' | 'repeatX' | 'repeatY';
export type FilterQuality = 'none' | 'low' | 'medium' | 'high';

export interface DecorationImageFields {
  readonly image: AssetImage;
  readonly fit?: ImageFit;
  readonly alignment?: Alignment;
  readonly repeat?: ImageRepeat;
  readonly matchTextDirection?: boolean;
  readonly scale?: number;
  readonly opacity?: number;
  readonly filterQuality?: FilterQuality;
  readonly invertColors?: boolean;
  readonly isAntiAlias?: boolean;
}

/** A picture painted into a box: how it fits, where it sits, how it is drawn. */
export class DecorationImage extends ValueRecord {
  readonly image: AssetImage;
  /** Unset: the picture keeps its own size (scaled down only when it would not fit). */
  readonly fit?: ImageFit;
  readonly alignment: Alignment;
  readonly repeat: ImageRepeat;
  readonly matchTextDirection: boolean;
  readonly scale: number;
  readonly opacity: number;
  readonly filterQuality: FilterQuality;
  readonly invertColors: boolean;
  readonly isAntiAlias: boolean;

  constructor(fields: DecorationImageFields) {
    super();
    this.image = fields.image;
    this.fit = fields.fit;
    this.alignment = fields.alignment ?? Alignment.center;
    this.repeat = fields.repeat ?? 'noRepeat';
    this.matchTextDirection = fields.matchTextDirection ?? false;
    this.scale = fields.scale ?? 1;
    this.opacity = fields.opacity ?? 1;
    this.filterQuality = fields.filterQuality ?? 'low';
    this.invertColors = fields.invertColors ?? false;
    this.isAntiAlias = fields.isAntiAlias ?? false;
  }

  valueFields() {
    return [
      this.image,
      this.fit,
      this.alignment,
      this.repeat,
      this.matchTextDirection,
      this.scale,
      this.opacity,
      this.filterQuality,
      this.invertColors,
      this.isAntiAlias,
    ];
  }
}
