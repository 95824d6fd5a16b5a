import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { AssetPictureProps } from './assetPicture';

/** A bundled picture over its whole box, through the image view. */
export function AssetPicture({ source, fit, position, opacity }: AssetPictureProps) {
  return (
    <Image
      source={source}
      contentFit={fit}
      contentPosition={position}
      style={[StyleSheet.absoluteFill, { opacity }]}
      accessible={false}
      pointerEvents="none"
    />
  );
}
