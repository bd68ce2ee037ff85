import type { PickedFile } from '../MobileDesignProvider/types';

export type { PickedFile };

export type DocumentTypeName = 'csv' | 'doc' | 'docx' | 'pdf' | 'plainText' | 'ppt' | 'pptx' | 'xls' | 'xlsx' | 'zip';
export type FileTypeName = 'allFiles' | 'images' | 'audio' | 'video' | DocumentTypeName;
/** A type name or a group of them ("documents"). */
export type SupportedFileType = FileTypeName | 'documents';

export type FileSourceName = 'camera' | 'gallery' | 'files';
export type PickerType = 'in-app' | 'external';

/** "all": the whole library may be read; "limited": only what the user chose; "none": nothing. */
export type PermissionLevel = 'all' | 'limited' | 'none';

export type FilePickerRequest = {
  supportedTypes: readonly SupportedFileType[];
  /** Asked for the source to serve the request from. */
  getSourceType: () => Promise<FileSourceName | undefined>;
  selectedFiles: readonly PickedFile[];
  multiple: boolean;
  maxFiles: number;
  autoDismiss: boolean;
};

/** What a caller gives: any field left out takes the default. */
export type FilePickerOptions = Partial<FilePickerRequest>;

/** Resolves to the whole new list, or to nothing when the user cancelled. */
export type PickFiles = (options?: FilePickerOptions) => Promise<PickedFile[] | undefined>;

export type ViewerRequest = { file: PickedFile };

export type DocumentViewState = { visible: boolean; url: string };
