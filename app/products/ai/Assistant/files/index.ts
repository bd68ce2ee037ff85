export { FileAttachment } from './FileAttachment';
export { FileChip, FileChipIds } from './FileChip';
export type { FileChipProps } from './FileChip';
export { fileTypeLabel, isImageFile, isImageFileByName, UPLOADING_FALLBACK_TEXT } from './fileKinds';
export { FilePreview } from './FilePreview';
export type { FilePreviewProps, PendingFile } from './FilePreview';
export { FileChipStyles, ImageThumbnailStyles, THUMBNAIL_SIZE } from './files.styles';
export { ImageThumbnail, ImageThumbnailIds } from './ImageThumbnail';
export type { ImageThumbnailProps } from './ImageThumbnail';
