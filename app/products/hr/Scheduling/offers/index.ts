export { createClaimChooserHandler, createShiftActionSheetHandler, useShiftActionSheetHandler } from './actionSheet';
export type {
  ClaimChooserOptions,
  ShiftActionNavigator,
  ShiftActionOption,
  ShiftActionSheetOptions,
  ShiftRequestScreenParams,
} from './actionSheet';
export { ApprovalScreen } from './ApprovalScreen';
export type { ApprovalScreenNavigation, ApprovalScreenProps } from './ApprovalScreen';
export { ApprovalScreenIds, CLAIM_OPTIONS, OffersIds } from './constants';
export type { ClaimOption } from './constants';
export { OfferActionIds, OfferActionScreen } from './OfferActionScreen';
export { offerRequestFromParam, offerRequestToParam } from './offerRequestParams';
export type { OfferRequestParam } from './offerRequestParams';
export type { OfferActionParams, OfferActionScreenProps } from './OfferActionScreen';
export { useOpenShiftSignUp } from './openShiftSignUp';
export type {
  ChangeRequestPolicyCheck,
  ChangeRequestPolicyCheckRequest,
  ChangeRequestPolicyCheckResult,
  OpenShiftSignUp,
  OpenShiftSignUpOptions,
} from './openShiftSignUp';
export {
  ClaimChooserSheet,
  moveSplitRange,
  RequestBlockedNotice,
  ShiftSplitModal,
  SPLIT_STEP_MINUTES,
  useShiftRequestSheets,
  validateSplitRange,
} from './ShiftRequestSheets';
export type { ShiftRequestSheetsOptions, SplitRangeProblem } from './ShiftRequestSheets';
export { ShiftItem } from './ShiftItem';
export type { ShiftItemEvent, ShiftItemProps } from './ShiftItem';
export { ShiftOfferCoverDetail, ShiftOfferDetailBlock, ShiftOfferSwapDetail } from './ShiftOfferDetail';
export type { ShiftOfferDetailBlockProps, ShiftOfferSwapDetailProps } from './ShiftOfferDetail';
export { approvalScreenLayoutStyles, offerActionModalStyles, ShiftSplitModalStyles, shiftItemStyles } from './styles';
export { fetchOffers, listOffersQueryKey, toOfferEvents, useListOffers } from './offersList';
