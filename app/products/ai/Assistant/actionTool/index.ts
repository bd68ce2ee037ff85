export { ActionToolPart, ActionToolPartIds, readActionOptions } from './ActionToolPart';
export type { ActionOption } from './ActionToolPart';
