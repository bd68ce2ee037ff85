import type { FilePickerModalProps } from './FilePickerModal.types';

/** The sheet adds no defaults of its own. */
export const defaultProps: Partial<FilePickerModalProps> = {};
