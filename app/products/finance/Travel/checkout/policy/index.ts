export {
  FlightPreapprovalRequestSuccessModal,
  FlightPreapprovalRequestSuccessModalContent,
  FlightPreapprovalRequestSuccessModalIds,
} from './FlightPreapprovalRequestSuccessModal';
export type { FlightPreapprovalResponse } from './FlightPreapprovalRequestSuccessModal';
export { OUT_OF_POLICY_EXPLANATION_MAX_LENGTH, OutOfPolicyExplanationTextarea, OutOfPolicyNotice } from './OutOfPolicy';
export { PreapprovalCriteriaRequested, PreapprovalCriteriaRequestedIds } from './PreapprovalCriteriaRequested';
export type { PreapprovalCriteriaRequestedProps } from './PreapprovalCriteriaRequested';
