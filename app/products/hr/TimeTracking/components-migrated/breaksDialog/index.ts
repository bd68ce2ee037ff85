export { BreaksDialog } from './BreaksDialog';
export type { BreaksDialogParams, BreaksDialogProps } from './BreaksDialog';
