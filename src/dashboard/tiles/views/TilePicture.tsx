import { Image } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

/** A tile's picture, covering its square. */
export function TilePicture({ source, size }: { source: ImageSourcePropType; size: number }) {
  return <Image source={source} resizeMode="cover" style={{ width: size, height: size }} />;
}
