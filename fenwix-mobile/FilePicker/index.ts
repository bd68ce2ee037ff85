export {
  CUSTOM_GROUPED_FILE_TYPES,
  DEFAULT_MAX_FILES,
  defaultRequest,
  FILE_PICKER_ROOT_RENDERER_ID,
  VIEWER_HEAD_TIMEOUT_MS,
} from './constants';
export { fileMatcher, filterNewFiles, getMaxFiles, getSupportedFileTypes, sanitizeFiles } from './files';
export {
  buildTitle,
  getAssetAccessibilityRole,
  getAssetAccessibilityState,
  getFilesCount,
  getPermissionLevel,
  isFileSelected,
} from './selection';
export { mergePickedFiles } from './requestFiles';
export { requestPlatformFiles, useRequestCameraFiles, useRequestExternalFiles } from './useRequestFiles';
export {
  buildFileLimitMessage,
  useFilePickerMessageBuilder,
  useFilePickerModalMessageBuilder,
} from './useFilePickerMessageBuilder';
export { getPickerType, usePickerType } from './usePickerType';
export { useFileManager } from './useFileManager';
export { useViewerRequest } from './useViewerRequest';
export { fetchContentType, isInspectableFileUrl } from './viewerContentType';
export { resolveRequest, usePickerRequest } from './usePickerRequest';
export { useFilePickerController } from './useFilePickerController';
export type {
  FilePickerControllerResult,
  FilePickerHostProps,
  FilePickerPassDownProps,
} from './useFilePickerController';
export { useAndroidRefreshListener } from './useAndroidRefreshListener';
export { getMediaKinds, useRequestPermissions } from './useRequestPermissions';
export type { RequestPermissionsInput } from './useRequestPermissions';
export { useNoticePassdownProps } from './useNoticePassdownProps';
export { useOpenAppSettings } from './useOpenAppSettings';
export { useFilePickerModalHeaderProps } from './useFilePickerModalHeaderProps';
export type { FilePickerModalHeaderProps, ModalHeaderAction } from './useFilePickerModalHeaderProps';
export { withFilePicker } from './withFilePicker';
export { filePickerService } from './filePickerService';
export type * from './FilePicker.types';
