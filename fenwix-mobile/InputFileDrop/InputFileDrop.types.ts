import type { FilePickerPassDownProps } from '../FilePicker/useFilePickerController';
import type { PickedFile } from '../MobileDesignProvider/types';

/** An attached file; `completed` once its upload has finished, `url` where it was stored. */
export type FileDropFile = PickedFile & {
  url?: string;
  previewUri?: string;
  completed?: boolean;
};

export type FileDropSource = 'camera' | 'gallery' | 'files';

/** One row of the source sheet. */
export type FileDropSourceOption = { id: FileDropSource; title: string };

/** Texts of the undo snack bar in place of the kit's own. */
export type FileDropUndoTexts = { message?: string; actionTitle?: string };

/** A chosen source, or nothing when the sheet was dismissed. */
export type FileDropChoice = FileDropSource | null;

/** The file picker host's operation (`withFilePicker`): the whole new list, or nothing on cancel. */
export type FileDropPickFiles = FilePickerPassDownProps['pickFiles'];

export type InputFileDropProps = {
  supportedTypes?: readonly string[];
  multiple?: boolean;
  /** The most files a multiple drop takes. */
  maxFiles?: number;
  error?: boolean | string;
  disabled?: boolean;
  readOnly?: boolean;
  required?: boolean;
  sensitive?: boolean;
  autoUpload?: boolean;
  hidePlaceholder?: boolean;
  allowUndo?: boolean;
  undoTexts?: FileDropUndoTexts;
  /** Replaces the counting label. */
  label?: string;
  placeholder?: string;
  value?: FileDropFile[] | null;
  defaultValue?: FileDropFile[] | null;
  onChange?: (files: FileDropFile[]) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Handed to the uploader with every file. */
  metadata?: Record<string, unknown>;
  /** Handed down by the file picker host. */
  pickFiles?: FileDropPickFiles;
  /** Opens an attached file; handed down by the file picker host. */
  viewFile?: FilePickerPassDownProps['viewFile'];
  testID?: string;
};
