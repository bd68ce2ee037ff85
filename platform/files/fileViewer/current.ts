import { browserFileViewer } from './browser';
import type { FileViewerAdapter } from './types';

let current: FileViewerAdapter = browserFileViewer;

export const getFileViewerAdapter = (): FileViewerAdapter => current;

/** A phone build's viewer or a test's memory one; null goes back to the preview's new tab. */
export const setFileViewerAdapter = (adapter: FileViewerAdapter | null): void => {
  current = adapter ?? browserFileViewer;
};
