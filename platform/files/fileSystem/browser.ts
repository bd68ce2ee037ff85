import type { FileSystemAdapter } from './types';

// The preview keeps "files" as blobs in memory; saving hands the blob to the
// browser's own download.
const blobs = new Map<string, Blob>();

export const getPreviewBlob = (uri: string): Blob | undefined => blobs.get(uri);

const blobToBase64 = async (blob: Blob): Promise<string> => {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  // Spreading passes each byte as an argument, and engines limit how many a call may take, hence
  // slices of 32,768. 70,000 bytes go in three: 32,768, 32,768 and 4,464.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
};

export const browserFileSystem: FileSystemAdapter = {
  documentDirectory: 'memory://documents/',
  cacheDirectory: 'memory://cache/',
  async downloadAsync(url, fileUri) {
    const response = await fetch(url, { credentials: 'omit' });
    // fetch resolves on HTTP errors too; without this check an error page would be stored as the
    // file.
    if (!response.ok) throw new Error(`download failed with status ${response.status}`);
    blobs.set(fileUri, await response.blob());
    return { uri: fileUri, status: response.status };
  },
  async readAsBase64(uri) {
    const blob = blobs.get(uri);
    if (!blob) throw new Error('no such file');
    return blobToBase64(blob);
  },
  async requestDirectoryPermissions() {
    return { granted: true, directoryUri: 'download://' };
  },
  async createFile(directoryUri, fileName, mimeType) {
    const uri = `${directoryUri}${fileName}`;
    // The empty blob carries the MIME type until writeBase64 reads it back.
    blobs.set(uri, new Blob([], { type: mimeType }));
    return uri;
  },
  async writeBase64(uri, content) {
    const previous = blobs.get(uri);
    const bytes = Uint8Array.from(atob(content), (c) => c.charCodeAt(0));
    const blob = new Blob([bytes], { type: previous?.type ?? '' });
    blobs.set(uri, blob);
    // Only URIs under the directory handed out above reach the user; writes elsewhere stay in
    // memory.
    if (uri.startsWith('download://') && typeof document !== 'undefined') {
      const link = document.createElement('a');
      link.href = URL.createObjectURL(blob);
      link.download = uri.slice('download://'.length);
      link.rel = 'noopener';
      link.click();
      // The click merely starts the download, so the address has to outlive this call.
      setTimeout(() => URL.revokeObjectURL(link.href), 10_000);
    }
  },
  async readAsBlob(uri) {
    const blob = blobs.get(uri);
    if (blob) return blob;
    // URIs outside the map, such as the blob: address of a re-encoded image, are read through
    // fetch.
    const response = await fetch(uri);
    return response.blob();
  },
  async deleteAsync(uri) {
    blobs.delete(uri);
    // A re-encoded image is an address of the page itself: releasing it deletes it.
    if (uri.startsWith('blob:') && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(uri);
  },
  async copyAsync(fromUri, toUri) {
    const blob = blobs.get(fromUri);
    if (!blob) throw new Error('no such file');
    // Both URIs share one blob, which is harmless: blobs are immutable, and a later write replaces
    // the map entry.
    blobs.set(toUri, blob);
  },
};
