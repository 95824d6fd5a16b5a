import type { ImageSourcePropType } from 'react-native';

/** How a picture fills its box, as CSS `object-fit` names them. */
export type PictureFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** A picture of the app's assets painted over the whole of its box. */
export interface AssetPictureProps {
  readonly source: ImageSourcePropType;
  readonly fit: PictureFit;
  /** Where the picture sits in the box, as percentages of the free space. */
  readonly position?: { readonly left: string; readonly top: string };
  readonly opacity?: number;
}
