import { Paths } from 'expo-file-system';

import { ExpoFileSystem } from './expoFileSystem.native';
import type { FileSystem } from './fileSystem';

/** The app's documents directory, asked from the platform on every call. */
export async function openDocumentFiles(): Promise<FileSystem> {
  return new ExpoFileSystem(Paths.document);
}
