/*
 * Implements the file system adapter on maps that a test can fill and inspect. A download looks
 * its address up in the scripted remote content and stores the body as base64 under the target
 * URI, where reads, copies and deletes find it. Content is held as base64 throughout and becomes
 * bytes again only when a blob is asked for.
 */
import type { DirectoryPermission, FileSystemAdapter } from './types';

/**
 * Downloaded files have no MIME type here, so their blobs get an empty one.
 */
type MemoryFile = { base64: string; mimeType?: string };

const toBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary);
};

const fromBase64 = (text: string): Uint8Array => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export type MemoryFileSystem = FileSystemAdapter & {
  files: Map<string, MemoryFile>;
  // Remote content by address; a missing address fails with 404.
  remote: Map<string, string>;
  directoryChoice: DirectoryPermission;
  calls: { name: string; args: unknown[] }[];
};

// In-memory file system for tests: remote files are scripted, writes recorded.
export const createMemoryFileSystem = (): MemoryFileSystem => {
  const files = new Map<string, MemoryFile>();
  const remote = new Map<string, string>();
  const calls: { name: string; args: unknown[] }[] = [];
  // Each method records before it does anything else, so calls that fail are listed too.
  const record = (name: string, ...args: unknown[]) => calls.push({ name, args });
  // The methods close over the maps and the call list themselves: a test should change their
  // contents, as assigning a new map to the returned object would go unnoticed.
  const fs: MemoryFileSystem = {
    files,
    remote,
    calls,
    directoryChoice: { granted: true, directoryUri: 'content://picked/' },
    documentDirectory: 'file:///documents/',
    cacheDirectory: 'file:///cache/',
    async downloadAsync(url, fileUri) {
      record('downloadAsync', url, fileUri);
      const body = remote.get(url);
      // Compared with undefined so that an empty body still counts as a file.
      if (body === undefined) throw new Error(`download failed with status 404`);
      // Encoded as UTF-8 first, because btoa rejects characters above 255. "é" becomes the bytes
      // C3 A9 and is stored as "w6k=".
      files.set(fileUri, { base64: toBase64(new TextEncoder().encode(body)) });
      return { uri: fileUri, status: 200 };
    },
    async readAsBase64(uri) {
      record('readAsBase64', uri);
      const file = files.get(uri);
      if (!file) throw new Error('no such file');
      return file.base64;
    },
    async requestDirectoryPermissions() {
      record('requestDirectoryPermissions');
      // Read from the object at call time, so a test can assign { granted: false } after creation.
      return fs.directoryChoice;
    },
    async createFile(directoryUri, fileName, mimeType) {
      record('createFile', directoryUri, fileName, mimeType);
      const uri = `${directoryUri}${fileName}`;
      files.set(uri, { base64: '', mimeType });
      return uri;
    },
    async writeBase64(uri, content) {
      record('writeBase64', uri, content);
      // Keeps the MIME type set by createFile; a URI not seen before becomes a new file.
      const file = files.get(uri) ?? { base64: '' };
      files.set(uri, { ...file, base64: content });
    },
    async readAsBlob(uri) {
      record('readAsBlob', uri);
      const file = files.get(uri);
      if (!file) throw new Error('no such file');
      return new Blob([fromBase64(file.base64) as BlobPart], { type: file.mimeType ?? '' });
    },
    async exists(uri) {
      record('exists', uri);
      return files.has(uri);
    },
    async deleteAsync(uri) {
      record('deleteAsync', uri);
      files.delete(uri);
    },
    async copyAsync(fromUri, toUri) {
      record('copyAsync', fromUri, toUri);
      const file = files.get(fromUri);
      if (!file) throw new Error('no such file');
      // A fresh record, so changing the copy's entry leaves the source's alone.
      files.set(toUri, { ...file });
    },
  };
  return fs;
};
