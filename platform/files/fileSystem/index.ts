export { browserFileSystem, getPreviewBlob } from './browser';
export { getFileSystemAdapter, setFileSystemAdapter } from './current';
export { createMemoryFileSystem } from './memory';
export type { MemoryFileSystem } from './memory';
export type { DirectoryPermission, DownloadResult, FileSystemAdapter } from './types';
