/*
 * Gives the older file drop one entry point, so importers need not know which module holds what.
 * The default export passes on the component module's own default, while the named exports come
 * straight from the module that defines each.
 */
import FileDropBase from './FileDropBase';

export default FileDropBase;
export { FileDropBase, FileDropBaseControl } from './FileDropBase';
export { FileDropBaseIds } from './FileDropBaseIds';
export { fileDropBaseStyles, getDropAreaStyles } from './FileDropBase.styles';
export type { FileDropAreaState } from './FileDropBase.styles';
export { ActionItemType, FileDropSupportedType, FileDropType } from './FileDropBase.types';
export type { FileDropBaseProps, FileDropPickerOption } from './FileDropBase.types';
export {
  FILE_DROP_GROUPED_TYPES,
  getFileDropSupportedTypes,
  isExclusiveImageTypeSupported,
  isImageTypeSupported,
} from './fileDropTypes';
export {
  useFileDropBaseController,
  useImagePickerType,
  usePickerOptions,
  useSupportedFileTypes,
} from './useFileDropBaseController';
