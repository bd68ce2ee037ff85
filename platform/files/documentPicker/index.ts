export { browserDocumentPicker } from './browser';
export { getDocumentPickerAdapter, setDocumentPickerAdapter } from './current';
export { createMemoryDocumentPicker } from './memory';
export type { MemoryDocumentPicker } from './memory';
export type { DocumentPickerAdapter, DocumentPickerOptions } from './types';
