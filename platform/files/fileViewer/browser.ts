import { getPreviewBlob } from '../fileSystem/browser';
import type { FileViewerAdapter } from './types';

// The preview shows a downloaded file in a new tab from its blob.
export const browserFileViewer: FileViewerAdapter = {
  async open(uri) {
    const blob = getPreviewBlob(uri);
    if (!blob || typeof window === 'undefined') throw new Error('The file is not on this device');
    const address = URL.createObjectURL(blob);
    window.open(address, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  },
};
