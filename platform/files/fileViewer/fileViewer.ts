/*
 * Keeps the viewer in use in one module variable, which starts as the browser's and is read
 * through the getter at call time. The browser viewer opens blobs that the preview file system
 * holds, so a file must have been stored there first. The recording viewer only notes what it was
 * asked to open.
 */
import { getPreviewBlob } from '../fileSystem/browser';
import type { FileViewerAdapter, FileViewerOptions } from './types';

// The preview shows a downloaded file in a new tab from its blob.
const browserFileViewer: FileViewerAdapter = {
  async open(uri) {
    const blob = getPreviewBlob(uri);
    if (!blob || typeof window === 'undefined') throw new Error('The file is not on this device');
    const address = URL.createObjectURL(blob);
    window.open(address, '_blank', 'noopener');
    // The new tab loads the address after this call returns; revoking it at once could leave the
    // tab without content.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  },
};

export type RecordingFileViewer = FileViewerAdapter & { opened: { uri: string; options?: FileViewerOptions }[] };

export const createRecordingFileViewer = (): RecordingFileViewer => {
  const opened: { uri: string; options?: FileViewerOptions }[] = [];
  return {
    opened,
    async open(uri, options) {
      opened.push({ uri, options });
    },
  };
};

let current: FileViewerAdapter = browserFileViewer;

export const getFileViewer = (): FileViewerAdapter => current;

/**
 * Null restores the browser viewer. Callers that kept an adapter from an earlier getFileViewer go
 * on using that one.
 */
export const setFileViewerImplementation = (next: FileViewerAdapter | null): void => {
  current = next ?? browserFileViewer;
};
