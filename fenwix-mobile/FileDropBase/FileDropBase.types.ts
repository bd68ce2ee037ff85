import type { FilePickerPassDownProps } from '../FilePicker/useFilePickerController';
import type { PickedFile } from '../MobileDesignProvider/types';

/** What an older file drop is for. */
export enum FileDropType {
  UPLOAD_FILE = 'UPLOAD_FILE',
  /** An image upload: only images, whatever types are given. */
  UPLOAD_IMAGE = 'UPLOAD_IMAGE',
}

/** The older file drop's type names, the kit's picker names beside its group. */
export enum FileDropSupportedType {
  ALL_FILES = 'allFiles',
  IMAGES = 'images',
  AUDIO = 'audio',
  VIDEO = 'video',
  DOCUMENTS = 'documents',
  PDF = 'pdf',
  CSV = 'csv',
  DOC = 'doc',
  DOCX = 'docx',
  PLAIN_TEXT = 'plainText',
  PPT = 'ppt',
  PPTX = 'pptx',
  XLS = 'xls',
  XLSX = 'xlsx',
  ZIP = 'zip',
}

/** Item kinds of the older action sheet; the file drop's sources are actions. */
export enum ActionItemType {
  ACTION = 'ACTION',
  SELECTABLE = 'SELECTABLE',
}

/** One source of the older sheet. */
export type FileDropPickerOption = { label: string; value: 'files' | 'camera' | 'gallery'; type: ActionItemType };

export type FileDropBaseProps = {
  type?: FileDropType;
  supportedTypes?: readonly string[];
  multiple?: boolean;
  value?: PickedFile[] | null;
  onChange?: (files: PickedFile[]) => void;
  placeholder?: string;
  error?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  /** Handed down by the file picker host. */
  pickFiles?: FilePickerPassDownProps['pickFiles'];
  testID?: string;
};
