import type { ImageFit } from '../../app/config';
import { Alignment } from '../../app/theme';
import type { Curve } from './headerScroll';
import { breakpointsWithin, sampleCurve } from './headerScroll';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Where a picture is drawn, relative to its box; parts outside the box are cut off. */
export interface ImageRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ImagePlacement {
  /** Unset: the picture keeps its size, scaled down only when it would not fit. */
  readonly fit?: ImageFit;
  readonly alignment: Alignment;
  readonly scale: number;
}

/** A picture's size in logical pixels when its pixels are drawn `scale` to a logical pixel. */
function atScale(size: Size, scale: number): Size {
  return { width: size.width / scale, height: size.height / scale };
}

/** The size of the whole picture once fitted into `box` (it may overflow the box). */
export function fittedSize(fit: ImageFit, image: Size, box: Size): Size {
  const contain = Math.min(box.width / image.width, box.height / image.height);
  const scaled = (factor: number): Size => ({
    width: image.width * factor,
    height: image.height * factor,
  });
  switch (fit) {
    case 'fill':
      return box;
    case 'contain':
      return scaled(contain);
    case 'cover':
      return scaled(Math.max(box.width / image.width, box.height / image.height));
    case 'fitWidth':
      return scaled(box.width / image.width);
    case 'fitHeight':
      return scaled(box.height / image.height);
    case 'none':
      return image;
    case 'scaleDown':
      return scaled(Math.min(1, contain));
  }
}

/**
 * The rectangle of a picture of `imageSize` painted into `box`. The alignment
 * is applied as given, also beyond -1..1, which places the picture past the
 * box's edge: offset = (box − picture) / 2 × (1 + alignment) on each axis.
 */
export function decorationImageRect(
  placement: ImagePlacement,
  imageSize: Size,
  box: Size,
): ImageRect {
  const image = atScale(imageSize, placement.scale);
  const drawn = fittedSize(placement.fit ?? 'scaleDown', image, box);
  return {
    left: Alignment.offset(box.width, drawn.width, placement.alignment.x),
    top: Alignment.offset(box.height, drawn.height, placement.alignment.y),
    width: drawn.width,
    height: drawn.height,
  };
}

export interface ImageRectCurves {
  readonly left: Curve;
  readonly top: Curve;
  readonly width: Curve;
  readonly height: Curve;
}

/**
 * The picture's rectangle as curves over the height of a box of fixed width,
 * for box heights from `minHeight` to `maxHeight`: every fit is linear in the
 * height between the heights where the picture stops fitting one way.
 */
export function decorationImageCurves(
  placement: ImagePlacement,
  imageSize: Size,
  width: number,
  minHeight: number,
  maxHeight: number,
): ImageRectCurves {
  const image = atScale(imageSize, placement.scale);
  const bothFit = (width * image.height) / image.width;
  const points = breakpointsWithin(
    [minHeight, maxHeight, bothFit, image.height],
    minHeight,
    maxHeight,
  );
  const at = (pick: (rect: ImageRect) => number) =>
    sampleCurve(points, (height) =>
      pick(decorationImageRect(placement, imageSize, { width, height })),
    );
  return {
    left: at((rect) => rect.left),
    top: at((rect) => rect.top),
    width: at((rect) => rect.width),
    height: at((rect) => rect.height),
  };
}
