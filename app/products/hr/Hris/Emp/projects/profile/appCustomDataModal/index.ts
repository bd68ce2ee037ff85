export { APP_CUSTOM_DATA_MODAL_API, APP_CUSTOM_DATA_MODAL_QUERY_KEYS, PROFILE_TRANSLATION_NS } from './constants';
export { deriveModalErrorMessage } from './deriveModalErrorMessage';
export {
  fetchSpokeIdByAppId,
  readSpokeDataPairs,
  SpokeVerificationError,
  useSpokeIdQuery,
  useVerifySpokeRoleDataMutation,
  verifyAndUpsertSpokeRoleData,
} from './spokeRoleData';
export type { SpokeDataPair, VerifySpokeRoleDataArgs, VerifySpokeRoleDataResult } from './spokeRoleData';
