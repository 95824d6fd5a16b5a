import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { NetworkPictureProps } from './networkPicture';

/** A bitmap from the network, kept in the image component's disk cache (the browser's cache on web). */
export function NetworkImage({ uri, onSettled, testID }: NetworkPictureProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      cachePolicy="disk"
      contentFit="cover"
      contentPosition="center"
      // Called after a load and after a failure alike.
      onLoadEnd={onSettled}
    />
  );
}
