export { FilePickerModal } from './FilePickerModal';
export { FilePickerModalIds, tileIdPart } from './FilePickerModalIds';
export { ASSET_PAGE_SIZE, COLUMNS, FENWIX_CAMERA_ASSET_ITEM, RecentsAlubmId } from './constants';
export { defaultProps as filePickerModalDefaultProps } from './defaultProps';
export { filePickerModalStyles } from './FilePickerModal.styles';
export { getTileSize, useAssetStyles, useContentEnterAnim, useSelectionFade } from './useAssetStyles';
export { mergeSaved, togglePending, useFilePickerModalController } from './useFilePickerModalController';
export type { FilePickerModalController } from './useFilePickerModalController';
export type { FilePickerModalProps, RequestFiles } from './FilePickerModal.types';
