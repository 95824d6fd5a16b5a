// Pictures from the network: bitmaps through expo-image (disk cache), SVG
// through react-native-svg. Both work on device and in the browser build.
export type { NetworkPicture, NetworkPictureProps } from './networkPicture';
export { NetworkImage } from './NetworkImage';
export { NetworkSvgImage } from './NetworkSvgImage';
export { AssetPicture } from './AssetPicture';
export type { AssetPictureProps, PictureFit } from './assetPicture';
