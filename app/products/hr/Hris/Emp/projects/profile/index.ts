export {
  deriveModalErrorMessage,
  fetchSpokeIdByAppId,
  readSpokeDataPairs,
  SpokeVerificationError,
  useSpokeIdQuery,
  useVerifySpokeRoleDataMutation,
  verifyAndUpsertSpokeRoleData,
} from './appCustomDataModal';
export type { SpokeDataPair, VerifySpokeRoleDataArgs, VerifySpokeRoleDataResult } from './appCustomDataModal';
export { getProfileActionsList, PROFILE_ACTIONS, SHEET_DISMISS_DELAY_MS, useFlowInfraSections } from './profileActions';
export type {
  FlowInfraSection,
  FlowInfraSectionsData,
  FlowInfraSectionsState,
  ProfileAction,
  ProfileActionEntry,
  ProfileActionsListParams,
  ProfileActionsTable,
} from './profileActions';
