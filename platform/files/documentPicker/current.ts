import { browserDocumentPicker } from './browser';
import type { DocumentPickerAdapter } from './types';

let current: DocumentPickerAdapter = browserDocumentPicker;

export const getDocumentPickerAdapter = (): DocumentPickerAdapter => current;

/** A phone build's picker or a test's memory one; null goes back to the browser's chooser. */
export const setDocumentPickerAdapter = (adapter: DocumentPickerAdapter | null): void => {
  current = adapter ?? browserDocumentPicker;
};
