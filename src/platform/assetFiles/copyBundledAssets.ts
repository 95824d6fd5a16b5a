import { encodeAssetPath } from './assetFiles';

/** What copying the bundled assets needs of the device's file system. URIs of folders end in "/". */
export interface BundleFileSystem {
  readonly documentDirectory: string;
  /** The content hash the bundler recorded for a bundled module. */
  hashOf(module: number): string;
  /** A local file that holds the bundled module's bytes. */
  localUriOf(module: number): Promise<string>;
  exists(uri: string): boolean;
  /** Makes the folder and any folder above it that is missing. */
  makeDirectory(uri: string): void;
  /** Copies a file, replacing what is at `to`. */
  copy(from: string, to: string): Promise<void>;
  writeText(uri: string, text: string): void;
  /** The names of the entries of a folder. */
  list(uri: string): string[];
  remove(uri: string): void;
}

const folderPrefix = 'local-assets-';
const completeMarker = '.complete';

/** FNV-1a over the text, as eight hexadecimal digits: names a set of files, guards nothing. */
function stampOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

function parentOf(uri: string): string {
  return uri.slice(0, uri.lastIndexOf('/') + 1);
}

/**
 * Copies every bundled asset into one folder of the documents directory, with
 * the folders of assets/ kept, so a custom page's relative links and images
 * resolve. The folder is named after the files' content hashes: an app update
 * with other files copies afresh, and older copies are removed. Returns the
 * folder's URI.
 */
export async function copyBundledAssets(
  modules: Readonly<Record<string, number>>,
  fs: BundleFileSystem,
): Promise<string> {
  const paths = Object.keys(modules).sort();
  const stamp = stampOf(paths.map((path) => `${path}\n${fs.hashOf(modules[path]!)}`).join('\n'));
  const folderName = `${folderPrefix}${stamp}`;
  const root = `${fs.documentDirectory}${folderName}/`;
  if (fs.exists(root + completeMarker)) return root;
  for (const path of paths) {
    const target = root + encodeAssetPath(path);
    fs.makeDirectory(parentOf(target));
    await fs.copy(await fs.localUriOf(modules[path]!), target);
  }
  // Written last: a copy cut short is done again at the next use.
  fs.writeText(root + completeMarker, stamp);
  for (const name of fs.list(fs.documentDirectory)) {
    if (name.startsWith(folderPrefix) && name !== folderName) {
      fs.remove(`${fs.documentDirectory}${name}/`);
    }
  }
  return root;
}
