import { browserFileSystem } from './browser';
import type { FileSystemAdapter } from './types';

let current: FileSystemAdapter = browserFileSystem;

export const getFileSystem = (): FileSystemAdapter => current;

export const setFileSystemImplementation = (next: FileSystemAdapter | null): void => {
  current = next ?? browserFileSystem;
};
