/*
 * Carries out the file operations of copyBundledAssets on the device, making a new Directory or
 * File object for each call. A trailing slash is what tells a folder's URI from a file's, so the
 * documents directory is given one if it lacks it.
 */
import { Asset } from 'expo-asset';
import { Directory, File, Paths } from 'expo-file-system';

import type { BundleFileSystem } from './copyBundledAssets';

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

/** The device's file system through expo-file-system; bundled files through expo-asset. */
export const expoBundleFileSystem = {
  get documentDirectory() {
    return withSlash(Paths.document.uri);
  },
  hashOf: (module) => Asset.fromModule(module).hash ?? '',
  async localUriOf(module) {
    const asset = await Asset.fromModule(module).downloadAsync();
    // localUri can be null; throwing here ends the copy before its marker is written, so it is
    // tried again later.
    if (!asset.localUri) throw new Error(`The bundled asset ${asset.name} has no local file.`);
    return asset.localUri;
  },
  exists: (uri) => (uri.endsWith('/') ? new Directory(uri).exists : new File(uri).exists),
  // Assets that share a folder each ask for it, so an existing folder must not be an error.
  makeDirectory: (uri) => new Directory(uri).create({ intermediates: true, idempotent: true }),
  copy: (from, to) => new File(from).copy(new File(to), { overwrite: true }),
  writeText: (uri, text) => new File(uri).write(text),
  list: (uri) => new Directory(uri).list().map((entry) => entry.name),
  remove: (uri) => new Directory(uri).delete(),
} satisfies BundleFileSystem;
