import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';

import { AssetPicture } from '../../../platform';

/** A tile's picture, covering its square; drawn in the first frame as the page's own image. */
export function TilePicture({ source, size }: { source: ImageSourcePropType; size: number }) {
  return (
    <View style={{ width: size, height: size }}>
      <AssetPicture source={source} fit="cover" />
    </View>
  );
}
