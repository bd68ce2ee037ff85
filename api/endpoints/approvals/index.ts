export { ActionRequest } from './ActionRequest';
export type { OverrideArgs } from './ActionRequest';
export { ApprovalGroup } from './ApprovalGroup';
export { APPROVAL_CHANNEL, DECISION_TYPE, DECISION_TYPE_TO_ACTION, fetchRequets, submitDecision } from './decisions';
export type { ApprovalChannel, DecisionType } from './decisions';
