export { fileViewerModalStyles } from './FileViewerModal.styles';
export { FileViewerModal } from './FileViewerModal';
export { FileViewerModalIds } from './FileViewerModalIds';
export { getSizeRatio, useFileViewerModalController, useOpenExternal } from './useFileViewerModalController';
export type { FileViewerModalProps, FileViewerRequest, ViewerFile } from './FileViewerModal.types';
