import { BreaksDialogV2 } from './BreaksDialogV2';
import type { BreaksDialogProps } from './BreaksDialogV2';

export type { BreaksDialogProps } from './BreaksDialogV2';
export type { BreaksDialogParams } from './types';

/** The screen of the route "BreaksDialog". */
export const BreaksDialog = (props: BreaksDialogProps) => <BreaksDialogV2 {...props} />;
