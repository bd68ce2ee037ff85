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
export {
  getProfileActionsList,
  getSettingsGroupTitle,
  getSettingsItems,
  getStandaloneProfileActionsList,
  PROFILE_ACTIONS,
  PROFILE_ACTIVITY_INDICATOR_SIZE,
  SHEET_DISMISS_DELAY_MS,
  toSentenceCase,
} from './profileActions';
export type {
  ProfileAction,
  ProfileActionEntry,
  ProfileActionsListParams,
  ProfileActionsTable,
  StandaloneProfileActionsListParams,
} from './profileActions';
export * from './sections';
export { getUpdateI9FlowWebviewUrl } from './screen/i9';
export { isDemoCompany, useCompanyDetails } from './company';
export { isOwnProfile } from './utils';
