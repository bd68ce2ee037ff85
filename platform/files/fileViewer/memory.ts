/*
 * A viewer for tests that opens nothing and lists each URI with its options, in call order, in
 * `opened`.
 */
import type { FileViewerAdapter, FileViewerOptions } from './types';

export type MemoryFileViewer = FileViewerAdapter & { opened: { uri: string; options?: FileViewerOptions }[] };

export const createMemoryFileViewer = (): MemoryFileViewer => {
  const opened: { uri: string; options?: FileViewerOptions }[] = [];
  return {
    opened,
    async open(uri, options) {
      opened.push({ uri, options });
    },
  };
};
