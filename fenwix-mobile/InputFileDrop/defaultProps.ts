/*
 * Fallbacks the controller applies to its props: any file type, single choice, automatic upload,
 * no undo.
 */
import type { InputFileDropProps } from './InputFileDrop.types';

export const defaultProps = {
  supportedTypes: ['allFiles'],
  multiple: false,
  error: false,
  disabled: false,
  readOnly: false,
  required: false,
  sensitive: false,
  autoUpload: true,
  hidePlaceholder: false,
  allowUndo: false,
} satisfies Partial<InputFileDropProps>;
