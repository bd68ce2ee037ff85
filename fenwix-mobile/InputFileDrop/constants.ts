/** After an upload completes, its chip's progress overlay stays this long before it is hidden. */
export const PROGRESS_HIDE_ON_COMPLETE_DELAY = 800;

/**
 * The longest the file drop waits for its source sheet to leave before the picker opens: a
 * platform picker opened over a sheet still sliding out is refused by the phone.
 */
export const IMAGE_PICKER_MODAL_DELAY = 1000;

// The name is spelled so where screens read it.
export const DISPLAYABLE_TYPE_SEPERATOR = ', ';
export const DTS = DISPLAYABLE_TYPE_SEPERATOR;

/** How each type name reads in the file drop's placeholder. */
export const DISPLAYABLE_FILE_TYPES = {
  allFiles: '*',
  audio: 'MP3, AAC, OGA, WAV',
  csv: 'CSV',
  doc: 'DOC',
  docx: 'DOCX',
  images: 'JPG, PNG, GIF, JPEG, BMP, SVG',
  pdf: 'PDF',
  plainText: 'TXT',
  ppt: 'PPT',
  pptx: 'PPTX',
  video: 'MOVIE, MP4',
  xls: 'XLS',
  xlsx: 'XLSX',
  zip: 'ZIP',
} as const satisfies Record<string, string>;

export type DisplayableFileType = keyof typeof DISPLAYABLE_FILE_TYPES;

/** How long a chip's overlay takes to follow a new progress value. */
export const OVERLAY_ANIMATION_DURATION = 500;
