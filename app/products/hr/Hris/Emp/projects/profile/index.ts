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
