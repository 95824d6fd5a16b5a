export { openDocumentFiles } from './documentFiles';
export { checkFileName } from './fileSystem';
export type { FileSystem } from './fileSystem';
export { MemoryFileSystem } from './memoryFileSystem';
export { KeyedLock } from './keyedLock';
