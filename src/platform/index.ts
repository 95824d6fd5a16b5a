// The app's outside facilities. Code elsewhere reaches them only through
// `platformServices`; the vendor SDK files load only when the defaults are used.
export { installPlatformServices, platformServices } from './platformServices';
export type { PlatformServices } from './platformServices';
export { createFakePlatformServices } from './fakePlatformServices';
export type { FakePlatformServices } from './fakePlatformServices';
export type { NavigatorObserver, ObservedRoute } from './navigatorObserver';

export * from './appLifecycle';
export * from './assetFiles';
export * from './crashReporting';
export * from './deviceInfo';
export * from './developerLog';
export * from './firebase';
export * from './haptics';
export * from './keyValueStore';
export * from './layoutDirection';
export * from './mobileAnalytics';
export * from './orientation';
export * from './push';
export * from './shareSheet';
export * from './systemBars';
export * from './urlLauncher';
export * from './browserHistory';
export * from './firstScreenCopy';
export type { FileSystem } from './files';
export { openDocumentFiles } from './files';
export { AssetPicture, NetworkImage, NetworkSvgImage } from './images';
export type { AssetPictureProps, PictureFit } from './images';
export {
  createFetchHttpClient,
  HttpBodyTooLargeError,
  isConnectionFailure,
  isTimeout,
} from './http';
export type { HttpClient } from './http';
