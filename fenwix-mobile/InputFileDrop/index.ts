export { InputFileDrop, InputFileDropControl } from './InputFileDrop';
export { InputFileDropIds } from './InputFileDropIds';
export { inputFileDropStyles } from './InputFileDrop.styles';
export type { InputFileDropSheet } from './InputFileDrop.styles';
export { defaultProps as inputFileDropDefaultProps } from './defaultProps';
export {
  DISPLAYABLE_FILE_TYPES,
  DISPLAYABLE_TYPE_SEPERATOR,
  DTS,
  IMAGE_PICKER_MODAL_DELAY,
  OVERLAY_ANIMATION_DURATION,
  PROGRESS_HIDE_ON_COMPLETE_DELAY,
} from './constants';
export type { DisplayableFileType } from './constants';
export {
  FILES_OPTION_TITLE,
  getDisplayableFileTypes,
  getFilePickerOptionIds,
  getStateStyleNames,
  restoreFile,
  useFilePickerOptions,
  useFilePickerType,
  useLabel,
  useOverlay,
  useSourceChoice,
  useStateStyles,
  useUndo,
  waitForSheetToLeave,
} from './useInputFileDropParts';
export type { FileDropSetFiles, FileMatcher } from './useInputFileDropParts';
export { uploadKeyOf, useUploads } from './useUploads';
export type { FileUploadState } from './useUploads';
export { useInputFileDropController } from './useInputFileDropController';
export type {
  FileDropChoice,
  FileDropFile,
  FileDropPickFiles,
  FileDropSource,
  FileDropSourceOption,
  FileDropUndoTexts,
  InputFileDropProps,
} from './InputFileDrop.types';
