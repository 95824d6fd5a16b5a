import type { FileSystem } from './fileSystem';

// Metro picks documentFiles.native.ts or documentFiles.web.ts; this one only
// serves the type checker and plain Node, which inject their own files.
export async function openDocumentFiles(): Promise<FileSystem> {
  throw new Error('No documents directory on this platform');
}
