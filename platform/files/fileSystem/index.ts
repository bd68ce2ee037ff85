export type { DirectoryPermission, DownloadResult, FileSystemAdapter } from './types';
export { createMemoryFileSystem } from './memory';
export type { MemoryFileSystem } from './memory';
export { getFileSystem, setFileSystemImplementation } from './current';
