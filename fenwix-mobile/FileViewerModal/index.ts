export { fileViewerModalStyles } from './FileViewerModal.styles';
