import type { FileSystem } from './fileSystem';
import { IndexedDbFileSystem, openFileDatabase } from './indexedDbFileSystem.web';

// The browser's stand-in for the documents directory.
const DATABASE = 'documents';

let database: Promise<IDBDatabase> | undefined;

export async function openDocumentFiles(): Promise<FileSystem> {
  database ??= openFileDatabase(DATABASE);
  try {
    return new IndexedDbFileSystem(await database);
  } catch (error) {
    database = undefined; // let a later call try again
    throw error;
  }
}
