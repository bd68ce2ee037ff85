import { browserFileSystem } from './browser';
import type { FileSystemAdapter } from './types';

let current: FileSystemAdapter = browserFileSystem;

export const getFileSystemAdapter = (): FileSystemAdapter => current;

/** A phone build's file system or a test's memory one; null goes back to the preview's blobs. */
export const setFileSystemAdapter = (adapter: FileSystemAdapter | null): void => {
  current = adapter ?? browserFileSystem;
};
