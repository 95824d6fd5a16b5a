import { View } from 'react-native';

import { argbToCss } from '../../../app/theme';
import { assetImageSource } from '../../assetImage';
import { TilePicture } from './TilePicture';
import type { TileImage } from '../../../app/config';

/** A circle of the tile's colour with its picture covering it, cut to the circle. */
export function TileImageView({ image }: { image: TileImage }) {
  const diameter = image.radius * 2;
  const source = assetImageSource(image.image);
  return (
    <View
      style={{
        width: diameter,
        height: diameter,
        borderRadius: image.radius,
        backgroundColor: argbToCss(image.backgroundColor),
        overflow: 'hidden',
      }}
    >
      {source !== undefined ? <TilePicture source={source} size={diameter} /> : null}
    </View>
  );
}
