export { BreaksDialog } from './BreaksDialog';
export type { BreaksDialogParams, BreaksDialogProps } from './BreaksDialog';
export { BREAKS_DIALOG_SCREENS } from './screens';
