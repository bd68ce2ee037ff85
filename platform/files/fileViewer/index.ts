export { browserFileViewer } from './browser';
export { getFileViewerAdapter, setFileViewerAdapter } from './current';
export { createMemoryFileViewer } from './memory';
export type { MemoryFileViewer } from './memory';
export type { FileViewerAdapter, FileViewerOptions } from './types';
