/*
 * Helpers that build the three kinds of activity tile, so that the look shared by tiles of one
 * kind is written once. Callers describe what differs, such as target, texts and colours, and the
 * helper adds the fixed shape, margin or picture size. No state is kept: each call returns a new
 * tile.
 */
import type { ActivityConfig, IconDescriptor } from '../config';
import {
  ActivityCardTile,
  ActivityImageRowTile,
  ActivityTextTile,
  AssetImage,
  TileImage,
} from '../config';
import type { FontFamily, IconThemeSpec, TextStyleSpec } from '../theme';
import { EdgeInsets, RoundedShape, TextStyleSpec as Style, transparent, white } from '../theme';

/**
 * Bold is weight 700; callers choose only family, size and colour.
 */
export function boldStyle(family: FontFamily, size: number, color: number): TextStyleSpec {
  return new Style(family, size, 700, color);
}

export interface ImageRowTileSpec {
  readonly target: ActivityConfig;
  readonly imageAsset: string;
  readonly insets: EdgeInsets;
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Without a style the title falls back to bold white Lato 18 and the subtitle to the same at 12.
   * A given style replaces the default whole; the two are not merged.
   */
  readonly titleStyle?: TextStyleSpec;
  readonly subtitleStyle?: TextStyleSpec;
}

/** An image-row tile: a transparent circle of radius 30 with the asset picture, in a 40-wide box. */
export function initImageRowTile(spec: ImageRowTileSpec): ActivityImageRowTile {
  const image = new TileImage(transparent, new AssetImage(spec.imageAsset), 30);
  return new ActivityImageRowTile({
    target: spec.target,
    title: spec.title,
    subtitle: spec.subtitle,
    titleStyle: spec.titleStyle ?? boldStyle('Lato', 18, white),
    subtitleStyle: spec.subtitleStyle ?? boldStyle('Lato', 12, white),
    insets: spec.insets,
    image,
    imageSize: 40,
  });
}

/**
 * Unlike the image row, a card has no default styles, so both must be given. Subtitle and icon may
 * be missing and are then handed on as undefined.
 */
export interface CardTileSpec {
  readonly target: ActivityConfig;
  readonly title: string;
  readonly subtitle?: string;
  readonly icon?: IconDescriptor;
  readonly cardColor: number;
  readonly textPanelColor: number;
  readonly iconTheme: IconThemeSpec;
  readonly titleStyle: TextStyleSpec;
  readonly subtitleStyle: TextStyleSpec;
  readonly span: number;
}

/** A card tile: corners of radius 3 with a 1-wide red border inside the edge, no margin. */
export function initActivityCardTile(spec: CardTileSpec): ActivityCardTile {
  // Margin and shape are not part of the spec, which keeps all cards made here alike. The outline
  // repeats the base theme's card shape: radius 3, width 1, 0xffff0000.
  return new ActivityCardTile({
    target: spec.target,
    cardColor: spec.cardColor,
    iconTheme: spec.iconTheme,
    span: spec.span,
    margin: EdgeInsets.zero,
    shape: new RoundedShape(3, 1, 0xffff0000),
    subtitleStyle: spec.subtitleStyle,
    title: spec.title,
    textPanelColor: spec.textPanelColor,
    titleStyle: spec.titleStyle,
    subtitle: spec.subtitle,
    icon: spec.icon,
  });
}

/** The text tile of "CHIP DE CICLISMO". */
export function initActivityTextTile(
  target: ActivityConfig,
  titleStyle: TextStyleSpec,
  descriptionStyle: TextStyleSpec,
): ActivityTextTile {
  // Both texts are fixed here, so callers can change only the target and the styles.
  return new ActivityTextTile({
    target,
    title: 'CHIP DE CICLISMO',
    description: 'Tipo FOAM Retornable adherido a la placa',
    titleStyle,
    descriptionStyle,
  });
}
