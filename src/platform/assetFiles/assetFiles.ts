/** Where a web view finds one of the app's asset files. */
export interface AssetAddress {
  readonly uri: string;
  /** A folder the view may read files from (iOS asks for it with file addresses). */
  readonly readAccessRoot?: string;
}

/** The app's asset files (custom pages, error pages, their images) as a web view opens them. */
export interface AssetFiles {
  /** The address of the asset at `path`, a path under assets/. */
  webViewAddress(path: string): Promise<AssetAddress>;
}

/** A path under assets/ as a URI path: each segment percent-encoded, the folders kept. */
export function encodeAssetPath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}
