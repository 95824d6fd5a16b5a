import { DecorationImage } from '../../app/config';
import type { AssetImage, ImageFit } from '../../app/config';
import type { Argb } from '../../app/theme';

/** A rectangular box's paint: a colour, and a picture over it. */
export interface BoxDecoration {
  readonly color?: Argb;
  readonly image?: DecorationImage;
}

/** A page picture: cover-fitted, centred, drawn once, as it is. */
export function pageBackgroundImage(image: AssetImage | undefined): DecorationImage | undefined {
  if (image === undefined) return undefined;
  // The record's defaults are the rest: centred, once, unmirrored, scale and opacity 1, low quality.
  return new DecorationImage({ image, fit: 'cover' });
}

/** The background of page frames, the drawer header and the card tiles. */
export function pageDecoration(
  image: AssetImage | undefined,
  { color }: { color?: Argb } = {},
): BoxDecoration {
  return { color, image: pageBackgroundImage(image) };
}

export type ImageContentFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/**
 * How the image view fits a picture. Fitting to one side has no counterpart
 * there and takes the fit that keeps the whole picture; no fit at all scales
 * down only, as a decoration does by default.
 */
export function contentFitOf(fit: ImageFit | undefined): ImageContentFit {
  switch (fit) {
    case 'cover':
    case 'contain':
    case 'fill':
    case 'none':
      return fit;
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
    case 'scaleDown':
    case undefined:
      return 'scale-down';
  }
}

/** An alignment (-1 start edge, 1 end edge) as the image view's percentage position. */
export function contentPositionOf(image: DecorationImage): { left: string; top: string } {
  const percent = (value: number) => `${((value + 1) / 2) * 100}%`;
  return { left: percent(image.alignment.x), top: percent(image.alignment.y) };
}
