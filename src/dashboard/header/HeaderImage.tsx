/*
 * Samples the picture's rectangle into curves over the header's extent, then lets the animated
 * current extent drive them. Scrolling thus moves and resizes the picture without a new render;
 * only a new image, width or settings object makes fresh curves.
 */
import { useMemo } from 'react';
import { Animated } from 'react-native';

import type { DecorationImage } from '../../app/config';
import { assetImageSize, assetImageSource } from '../assetImage';
import { useFlexibleSpaceSettings } from './flexibleSpace';
import { follow } from './headerScroll';
import { decorationImageCurves } from './imageFit';

/**
 * The header's picture, painted into the header's current box by its fit and
 * alignment, and cut off where it leaves the box.
 */
export function HeaderImage({ image, width }: { image: DecorationImage; width: number }) {
  const settings = useFlexibleSpaceSettings();
  const source = assetImageSource(image.image);
  const style = useMemo(() => {
    const size = assetImageSize(image.image);
    // The parent's width is 0 until its first layout event, so the picture first appears in the
    // render after that.
    if (!size || width <= 0) return undefined;
    const curves = decorationImageCurves(
      image,
      size,
      width,
      settings.minExtent,
      settings.maxExtent,
    );
    return {
      position: 'absolute' as const,
      left: follow(settings.currentExtent, curves.left),
      top: follow(settings.currentExtent, curves.top),
      width: follow(settings.currentExtent, curves.width),
      height: follow(settings.currentExtent, curves.height),
      opacity: image.opacity,
    };
  }, [image, width, settings]);
  if (source === undefined || style === undefined) return null;
  // The style already carries the fitted size, so stretching fills it exactly instead of fitting
  // twice.
  return (
    <Animated.Image source={source} resizeMode="stretch" style={style} testID="header-image" />
  );
}
