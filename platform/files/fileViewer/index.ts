export type { FileViewerAdapter, FileViewerOptions } from './types';
export { createRecordingFileViewer, getFileViewer, setFileViewerImplementation } from './fileViewer';
export type { RecordingFileViewer } from './fileViewer';
