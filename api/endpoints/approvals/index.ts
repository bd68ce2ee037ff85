export { ActionRequest } from './ActionRequest';
export type { OverrideArgs } from './ActionRequest';
export { ApprovalGroup } from './ApprovalGroup';
