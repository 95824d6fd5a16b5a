import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import type { AssetImage } from '../app/config';
import { imageModules } from '../app/generated';
import type { Size } from './header/imageFit';

/** The bundled picture of an asset path; unset when the build has no such file. */
export function assetImageSource(image: AssetImage): ImageSourcePropType | undefined {
  return imageModules[image.assetPath];
}

/** The picture's own size, as the bundler recorded it; unset when unknown. */
export function assetImageSize(image: AssetImage): Size | undefined {
  const module = imageModules[image.assetPath];
  if (module === undefined) return undefined;
  const { width, height } = Asset.fromModule(module);
  if (!width || !height) return undefined;
  return { width, height };
}
