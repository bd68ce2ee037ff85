import { browserFileSystem } from './browser';
import type { FileSystemAdapter } from './types';

export type { DirectoryPermission, DownloadResult, FileSystemAdapter } from './types';
export { createMemoryFileSystem } from './memory';
export type { MemoryFileSystem } from './memory';

let current: FileSystemAdapter = browserFileSystem;

export const getFileSystem = (): FileSystemAdapter => current;

export const setFileSystemImplementation = (next: FileSystemAdapter | null): void => {
  current = next ?? browserFileSystem;
};
