import type { DocumentTypeName, FilePickerRequest } from './FilePicker.types';

// Its own module: the root renderer draws the host on the first screen, without the rest of these.
export { FILE_PICKER_ROOT_RENDERER_ID } from './hostId';

/** The largest whole number a double holds exactly: a request without a limit of its own has none. */
export const DEFAULT_MAX_FILES = Number.MAX_SAFE_INTEGER;

export const CUSTOM_GROUPED_FILE_TYPES = {
  documents: ['csv', 'doc', 'docx', 'pdf', 'plainText', 'ppt', 'pptx', 'xls', 'xlsx'],
} as const satisfies Record<string, readonly DocumentTypeName[]>;

export const defaultRequest: Readonly<FilePickerRequest> = /* @__PURE__ */ Object.freeze<FilePickerRequest>({
  supportedTypes: ['allFiles'],
  getSourceType: async () => 'gallery' as const,
  selectedFiles: [],
  multiple: false,
  maxFiles: DEFAULT_MAX_FILES,
  autoDismiss: false,
});

/** How long the viewer waits for a file's content type before it goes by the file's own type. */
export const VIEWER_HEAD_TIMEOUT_MS = 5000;
