export { MessageActions } from './MessageActions';
export type { MessageActionsProps } from './MessageActions';
export { MessageActionsIds } from './MessageActionsIds';
