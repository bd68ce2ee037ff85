export { appDialog } from './appDialog';
export { browserAlert } from './browser';
export { getAlertAdapter, setAlertAdapter } from './current';
export { createMemoryAlert } from './memory';
export type { MemoryAlert, RecordedAlert } from './memory';
export type { AlertAdapter, AlertButton, AlertOptions } from './types';
export { useConfirmation } from './useConfirmation';
export type { ConfirmationOptions } from './useConfirmation';
